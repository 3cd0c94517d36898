import { gridAssetPath } from '@/data/ElementData';

import { FakeAssetFiles } from './fakes';

export function record(
  name: string,
  symbol: string,
  number: number,
  category: string,
  extra: object = {},
) {
  return {
    name,
    category,
    symbol,
    extract: `${name} is an element.`,
    source: `https://en.wikipedia.org/wiki/${name}`,
    atomic_weight: String(number * 2),
    number,
    colors: [4294198070, 4278228616],
    ...extra,
  };
}

/** A small grid: hydrogen tops the first column, iron the second, with empty cells between. */
export const fixtureElements = [
  record('Hydrogen', 'H', 1, 'Reactive Nonmetal'),
  record('Lithium', 'Li', 3, 'Alkali Metal'),
  ...Array(8).fill(null),
  record('Iron', 'Fe', 26, 'Transition Metal', { atomic_weight: '55.845', colors: [1, 2, 3] }),
  null,
  record('Copper', 'Cu', 29, 'Transition Metal', { colors: [4294198070] }),
  record('Neon', 'Ne', 10, 'Noble Gas'),
];

export function gridFiles(elements: unknown[] = fixtureElements) {
  return new FakeAssetFiles({ [gridAssetPath]: JSON.stringify({ elements }) });
}
