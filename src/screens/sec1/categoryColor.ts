/** Category texts matched whole and case-sensitively; anything else is white. */
const categoryColors: readonly (readonly [string, number])[] = [
  ['Alkali Metal', 0xfff44336],
  ['Reactive Nonmetal', 0xff009688],
  ['Alkaline Earth Metal', 0xffffeb3b],
  ['Transition Metal', 0xff2196f3],
  ['Lanthanide', 0xffff5722],
  ['Actinide', 0xffe91e63],
  ['Noble Gas', 0xff9c27b0],
];

export function categoryColor(category: string | undefined): number {
  return categoryColors.find(([text]) => text === category)?.[1] ?? 0xffffffff;
}
