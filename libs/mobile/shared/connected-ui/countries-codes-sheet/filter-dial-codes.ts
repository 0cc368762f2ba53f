import { i18nConstants } from 'i18n/constants';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';

/** The language of the shown names: the given one when the table has names in it. */
export const namesLanguageOf = (
  language: string | undefined,
  entries: readonly DialCodeEntry[],
): string => {
  const names = entries[0]?.name;
  return language && names && names[language] !== undefined
    ? language
    : i18nConstants.defaultLocale;
};

export const dialCodeEntryName = (entry: DialCodeEntry, language: string): string =>
  entry.name?.[language] ?? entry.name?.[i18nConstants.defaultLocale] ?? entry.code;

// Canonical decomposition, then the combining marks U+0300 to U+036F go.
export const withoutDiacritics = (text: string): string =>
  text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * The entries whose dial code holds the query as typed, or whose name holds it ignoring case,
 * with or without diacritics; in the given order. An empty query keeps every entry.
 */
export const filterDialCodeEntries = (
  entries: readonly DialCodeEntry[],
  query: string,
  language: string,
): DialCodeEntry[] => {
  if (!query) return [...entries];
  const lowerQuery = query.toLowerCase();
  return entries.filter((entry) => {
    if (entry.dial_code.includes(query)) return true;
    const name = dialCodeEntryName(entry, language).toLowerCase();
    return name.includes(lowerQuery) || withoutDiacritics(name).includes(lowerQuery);
  });
};
