/**
 * Process-wide number formatting bound to the interface language.
 * "en" formats with a decimal point and commas between thousands, "fr" with a decimal comma
 * and spaces between thousands; "en-GB" is known but no language binds it.
 */
const knownLocales = ['en', 'en-GB', 'fr'] as const;
const fallbackLocale = 'en';

let activeLocale: string = fallbackLocale;
const measureOptions: Intl.NumberFormatOptions = {
  maximumFractionDigits: 2,
  useGrouping: 'min2',
};
const formatters = new Map<string, Intl.NumberFormat>();

const formatterFor = (locale: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const cacheKey = `${locale}|${options ? JSON.stringify(options) : ''}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(cacheKey, formatter);
  }
  return formatter;
};

export const numberFormat = {
  knownLocales,

  /** The locale numbers are currently formatted in. */
  get locale(): string {
    return activeLocale;
  },

  isKnownLocale(code: string): boolean {
    return (knownLocales as readonly string[]).includes(code);
  },

  /** Binds the formatter to `code`; a locale it does not know binds English. */
  setLocale(code: string): void {
    activeLocale = numberFormat.isKnownLocale(code) ? code : fallbackLocale;
  },

  format(value: number, options?: Intl.NumberFormatOptions): string {
    return formatterFor(activeLocale, options).format(value);
  },

  /**
   * A measure as the interface writes it: up to two decimals with the language's decimal mark,
   * thousands grouped from five digits on ("8000", "17,636.98"; "17 636,98" in French).
   */
  measure(value: number): string {
    return formatterFor(activeLocale, measureOptions).format(value);
  },
};
