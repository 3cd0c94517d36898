import { headFirst } from './firstScreenFirst';

describe('headFirst', () => {
  it.each([
    ['nothing drawn yet: the head alone', 'abcdef', '', 'abc'],
    ['a narrower query: the head, then drawn rows still matching', 'acegh', 'abcdefgh', 'acegh'],
    ['new matches past the head wait for the full list', 'abwxyz', 'abz', 'abwz'],
    ['drawn rows that no longer match go', 'xyz', 'abcdef', 'xyz'],
    ['a drawn row in the head is not drawn twice', 'bcade', 'abcde', 'bcade'],
    ['fewer results than a screenful', 'ba', 'abc', 'ba'],
  ])('%s', (_, results, drawn, rows) => {
    expect(headFirst([...results], [...drawn], 3).join('')).toBe(rows);
  });
});
