import { interpolateViridis } from 'd3-scale-chromatic';

function channels(colour: string): [number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (m) return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
  const rgb = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/.exec(colour);
  if (rgb) return [+rgb[1], +rgb[2], +rgb[3]];
  throw new Error(`not a colour: ${colour}`);
}

/** WCAG relative luminance. */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Black or white, whichever reads better on the fill (always at least 4.58 : 1). */
export function inkFor(fill: string): string {
  let ink = inks.get(fill);
  if (!ink) {
    ink = contrast(fill, '#000000') >= contrast(fill, '#ffffff') ? '#000000' : '#ffffff';
    inks.set(fill, ink);
  }
  return ink;
}

// The scale has 256 colours, and a view asks for each of them again and again.
const inks = new Map<string, string>();
const hexes = new Map<string, string>();

function hex(colour: string): string {
  let h = hexes.get(colour);
  if (!h) {
    h =
      '#' +
      channels(colour)
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('');
    hexes.set(colour, h);
  }
  return h;
}

/** A point of the colour-blind-safe sequential scale, 0 to 1. */
export const scaleColour = (t: number) => hex(interpolateViridis(Math.min(1, Math.max(0, t))));
