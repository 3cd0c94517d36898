// Properties whose numbers carry no unit; every other number is in logical pixels.
const unitless = new Set(['fontWeight', 'flex', 'flexGrow', 'flexShrink', 'opacity', 'zIndex']);

// The shorthands of the toolkit's styles that CSS has no name for.
const sides: Record<string, readonly string[]> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

// Android's shadow depth: the browser draws the shadow from boxShadow instead.
const nativeOnly = new Set(['elevation']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** One CSS rule from a style written for the toolkit, so both draw a row from one recipe. */
export function cssRule(selector: string, style: object): string {
  const declarations: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (nativeOnly.has(name) || (typeof value !== 'number' && typeof value !== 'string')) continue;
    const css = typeof value === 'number' && !unitless.has(name) ? `${value}px` : value;
    for (const property of sides[name] ?? [name]) declarations.push(`${kebab(property)}:${css}`);
  }
  return `${selector}{${declarations.join(';')}}`;
}

/** The toolkit's default face for text that names no family of its own. */
export const systemFont =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
