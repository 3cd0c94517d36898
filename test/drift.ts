// Compares what two renderers of one component draw, by the styles the document computes for
// them: the phone file drawn by react-native-web, and the browser's plain-element file.

/** The text properties compared, all of which a child inherits. */
export const textProperties = [
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'letter-spacing',
] as const;
const inherited = new Set<string>(textProperties);
const shorthands: Record<string, string> = { 'border-top-left-radius': 'border-radius' };

// Selectors jsdom cannot read (a browser's own pseudo-elements) match nothing.
function matches(el: Element, selector: string): boolean {
  try {
    return el.matches(selector);
  } catch {
    return false;
  }
}

/** The value the style sheets declare for `el`, in sheet order: jsdom drops what it cannot parse. */
function declared(el: Element, property: string): string {
  let value = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules) as CSSStyleRule[]) {
      if (rule.selectorText && matches(el, rule.selectorText)) {
        value = rule.style.getPropertyValue(property) || value;
      }
    }
  }
  return value;
}

/** A CSS variable's value, from the nearest element that sets it. */
function variable(el: Element, name: string): string {
  for (let at: Element | null = el; at; at = at.parentElement) {
    const found = (at as HTMLElement).style?.getPropertyValue(name);
    if (found) return found.trim();
  }
  return '';
}

/**
 * The value a browser would compute for `property`, as far as jsdom lets us: its own computed
 * value, else what the sheets declare (CSS variables filled in), else the parent's for an
 * inherited property.
 */
export function styleOf(el: Element, property: string): string {
  let value =
    getComputedStyle(el).getPropertyValue(property).trim() ||
    (el as HTMLElement).style?.getPropertyValue(property) ||
    declared(el, property);
  value = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => variable(el, name));
  if (!value && shorthands[property]) return styleOf(el, shorthands[property]);
  // Margins and padding start at nothing on a plain element.
  if (!value && /^(margin|padding)-/.test(property)) return '0px';
  if (!value && inherited.has(property) && el.parentElement) {
    return styleOf(el.parentElement, property);
  }
  return value;
}

/** Colours in one notation, so `rgba(33,150,243,1)` and `rgb(33, 150, 243)` compare equal. */
function normal(value: string): string {
  return value
    .replace(/\s+/g, '')
    .replace(/rgba\((\d+),(\d+),(\d+),1(?:\.0+)?\)/g, 'rgb($1,$2,$3)')
    .replace(
      /rgba\((\d+),(\d+),(\d+),(0?\.\d+)\)/g,
      (_, r, g, b, a: string) => `rgba(${r},${g},${b},${+(+a).toFixed(2)})`,
    )
    .replace(/#([0-9a-f]{6})\b/gi, (_, hex: string) => {
      const n = parseInt(hex, 16);
      return `rgb(${n >> 16},${(n >> 8) & 255},${n & 255})`;
    })
    .replace(/(\d*\.\d+|\d+)px/g, (_, n: string) => `${+(+n).toFixed(2)}px`);
}

/** The named properties of an element, normalised for comparing. */
export function stylesOf(el: Element, properties: readonly string[]): Record<string, string> {
  return Object.fromEntries(properties.map((p) => [p, normal(styleOf(el, p))]));
}

export const boxProperties = [
  'background-color',
  'border-top-left-radius',
  'margin-top',
  'margin-left',
  'box-shadow',
] as const;

export const paddingProperties = ['padding-top', 'padding-left'] as const;

/** A box's height inside its padding. */
export const contentHeight = (el: Element) =>
  +(
    parseFloat(styleOf(el, 'height')) -
    (parseFloat(styleOf(el, 'padding-top')) || 0) -
    (parseFloat(styleOf(el, 'padding-bottom')) || 0)
  ).toFixed(2);
