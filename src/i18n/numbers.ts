import { sourceLanguage } from './languages';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A number in the language's decimal sign. Four-digit numbers are not grouped, as science
 * writes them (1538 K); larger ones take the language's grouping sign.
 */
export function formatNumber(
  value: number,
  locale: string,
  options: { fractionDigits?: number; maxFractionDigits?: number; significant?: number } = {},
): string {
  if (!Number.isFinite(value)) return String(value);
  const key = `${locale} ${options.fractionDigits} ${options.maxFractionDigits} ${options.significant} ${Math.abs(value) >= 10000}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      useGrouping: Math.abs(value) >= 10000,
      ...(options.significant !== undefined
        ? { maximumSignificantDigits: options.significant }
        : {
            minimumFractionDigits: options.fractionDigits ?? 0,
            maximumFractionDigits: options.fractionDigits ?? options.maxFractionDigits ?? 3,
          }),
    });
    formats.set(key, format);
  }
  return format.format(value);
}

/**
 * Builds a first number format ahead of need: the engine reads its number data on the first one
 * (about 90 ms on a slow phone) and later ones cost about a millisecond, so the first screen that
 * counts something in words (the trend chart's summary) does not pay for it on the tap.
 */
export function prepareNumberFormats(): void {
  formatNumber(0, sourceLanguage);
}

/**
 * A text holding numbers as the data writes them ("55.845", "[98]", "7.874 g/cm³") with each
 * decimal number in the language's signs and its digits kept; brackets, signs and units stay.
 * English texts are returned exactly as written.
 */
export function localiseNumbers(text: string, locale: string): string {
  if (locale === sourceLanguage) return text;
  return text.replace(/\d+(?:\.\d+)?/g, (n) => {
    const fraction = n.split('.')[1]?.length ?? 0;
    return formatNumber(Number(n), locale, { fractionDigits: fraction });
  });
}
