/*
 * Checks two rules for dial-code entries: which ones a query keeps, and which language their names
 * appear in. Seven entries from the shared table go through the filter and come back as codes, so
 * the expectations cover membership and order together. The language cases run against the whole
 * table.
 */
import {
  filterDialCodeEntries,
  namesLanguageOf,
} from 'libs/mobile/shared/connected-ui/countries-codes-sheet/filter-dial-codes';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';
import {
  dialCodeTable,
  findDialCodeEntry,
} from 'libs/mobile/shared/ui/country-codes/dial-code-table';

const entries = ['US', 'FR', 'DE', 'AE', 'CI', 'JM', 'AG'].map(
  (code) => findDialCodeEntry(code) as DialCodeEntry,
);
const codesOf = (found: DialCodeEntry[]) => found.map((entry) => entry.code);

describe('filterDialCodeEntries', () => {
  // The query '1' also finds AE, through +971, while '+1' needs the plus sign right before the
  // digit. 'etats' finds US in French but nothing in English, because names are compared in the
  // language passed in.
  it.each([
    ['', 'en', ['US', 'FR', 'DE', 'AE', 'CI', 'JM', 'AG']],
    ['+1', 'en', ['US', 'JM', 'AG']],
    ['+33', 'en', ['FR']],
    ['1', 'en', ['US', 'AE', 'JM', 'AG']],
    ['etats', 'fr', ['US']],
    ['États', 'fr', ['US']],
    ['ÉTATS', 'fr', ['US']],
    ['etats', 'en', []],
    ['allem', 'fr', ['DE']],
    ['germ', 'en', ['DE']],
    ['cote', 'fr', ['CI']],
    ['émirats', 'fr', ['AE']],
  ])('the query %p in %s keeps %p in the given order', (query, language, expected) => {
    expect(codesOf(filterDialCodeEntries(entries, query, language))).toEqual(expected);
  });

  it('does not strip the query itself', () => {
    // The name is already plain, so 'états' is not part of 'etats': diacritics are removed from
    // names, and the query keeps the ones it was typed with.
    const accented: DialCodeEntry = {
      code: 'XX',
      dial_code: '+999',
      flag: '',
      name: { en: 'Etats' },
    };
    expect(filterDialCodeEntries([accented], 'États', 'en')).toEqual([]);
  });
});

describe('namesLanguageOf', () => {
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('shows names in %p as %p', (language, expected) => {
    expect(namesLanguageOf(language, dialCodeTable)).toBe(expected);
  });
});
