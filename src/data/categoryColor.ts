import { channels, contrast, inkFor, luminance } from '@/data/contrast';
import { argbToCss, schemePalettes, styleScheme, themed, type Scheme } from '@/theme/colors';

/** Category texts matched whole and case-sensitively; anything else is white. */
export const categoryColors: readonly (readonly [string, number])[] = [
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

/** The thickness of a category rule: thin enough to stay a rule, thick enough to be seen. */
export const ruleThickness = 2;

/** A rule must stand out from the tile at least this much, as any graphic must. */
const ruleContrast = 3;

const toward = (colour: string, target: number, t: number) =>
  `rgb(${channels(colour)
    .map((c) => Math.round(c + (target - c) * t))
    .join(',')})`;

/**
 * The category colour as a rule draws it on a scheme's tiles and page: the colour itself, or, where
 * it does not stand out there (the purple of the noble gases on dark, the yellow of the alkaline
 * earths on light), as little lighter or darker as makes it 3 : 1, so the hue keeps its meaning.
 */
export function ruleColour(category: string | undefined, scheme: Scheme = 'dark'): string {
  const colour = argbToCss(categoryColor(category));
  const { base, card } = schemePalettes[scheme];
  const target = luminance(base) < 0.5 ? 255 : 0;
  const seen = (c: string) => Math.min(contrast(c, base), contrast(c, card)) >= ruleContrast;
  let t = 0;
  while (t < 1 && !seen(toward(colour, target, t))) t += 0.05;
  return t ? toward(colour, target, t) : colour;
}

const slug = (category: string | undefined) =>
  (category ?? 'other').toLowerCase().replace(/[^a-z]+/g, '-');

const rules = new Map<string, { colour: string; ink: string }>();

/**
 * The rule's colour in the active scheme, with the black or white that reads on it. The
 * categories without a colour of their own share one rule, worked out and declared once per
 * scheme.
 */
function themedRule(category: string | undefined) {
  const own = categoryColors.some(([text]) => text === category);
  const name = `rule-${own ? slug(category) : 'other'}`;
  const key = `${styleScheme()}:${name}`;
  let rule = rules.get(key);
  if (!rule) {
    const colours = { dark: ruleColour(category, 'dark'), light: ruleColour(category, 'light') };
    rule = {
      colour: themed(name, colours),
      ink: themed(`${name}-ink`, { dark: inkFor(colours.dark), light: inkFor(colours.light) }),
    };
    rules.set(key, rule);
  }
  return rule;
}

/** The categories the legend names, each with its rule colour; the white ones share a swatch. */
export function categoryLegend(): { label: string; colour: string; ink: string }[] {
  return [
    ...categoryColors.map(([label]) => ({ label, ...themedRule(label) })),
    { label: 'Metalloid, Post-transition Metal, Unknown', ...themedRule(undefined) },
  ];
}

const fills = new Map<string, { backgroundColor: string }>();

/** The category rule's colour as a fill style, one shared object per category and scheme. */
export function categoryFill(category: string | undefined): { backgroundColor: string } {
  const key = `${styleScheme()}:${category}`;
  let fill = fills.get(key);
  if (!fill) {
    fill = { backgroundColor: themedRule(category).colour };
    fills.set(key, fill);
  }
  return fill;
}
