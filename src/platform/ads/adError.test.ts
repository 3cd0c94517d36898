import { toAdError } from './adError';

describe('toAdError', () => {
  it.each([
    [
      { code: 'googleMobileAds/error-code-no-fill', message: 'No fill.' },
      { code: 3, message: 'No fill.' },
    ],
    [
      { code: 'googleMobileAds/network-error', message: 'Offline.' },
      { code: 2, message: 'Offline.' },
    ],
    [
      { code: 1, message: 'Invalid request.' },
      { code: 1, message: 'Invalid request.' },
    ],
    [
      { code: 'googleMobileAds/something-new', message: 'Odd.' },
      { code: -1, message: 'Odd.' },
    ],
    [new Error('Plain.'), { code: -1, message: 'Plain.' }],
    ['text', { code: -1, message: 'text' }],
  ])('reads %j as %j', (error, expected) => {
    expect(toAdError(error)).toEqual(expected);
  });
});
