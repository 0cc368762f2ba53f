// The table itself, with the phone metadata and every country's names: heavy, so the browser
// fetches it on demand (see `dial-codes`).
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import french from 'i18n-iso-countries/langs/fr.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import type { DialCodeEntry } from './dial-code-entry';
import { flagOf } from './flag-of';

export const dialCodeLanguages = ['en', 'fr'] as const;

countries.registerLocale(english);
countries.registerLocale(french);

const namesOf = (code: string): Record<string, string> | undefined => {
  const names: Record<string, string> = {};
  for (const language of dialCodeLanguages) {
    const name = countries.getName(code, language);
    if (!name) return undefined;
    names[language] = name;
  }
  return names;
};

const buildTable = (): DialCodeEntry[] =>
  getCountries().flatMap((code) => {
    const name = namesOf(code);
    // Calling-code regions that are not countries (Ascension, Tristan da Cunha) have no names.
    if (!name) return [];
    return [{ code, dial_code: `+${getCountryCallingCode(code)}`, flag: flagOf(code), name }];
  });

/** Countries with their calling codes, flags and names in English and French. */
export const dialCodeTable: readonly DialCodeEntry[] = buildTable();

const entriesByCode = new Map(dialCodeTable.map((entry) => [entry.code, entry]));

export const findDialCodeEntry = (code: string | null | undefined): DialCodeEntry | undefined =>
  code ? entriesByCode.get(code.toUpperCase()) : undefined;
