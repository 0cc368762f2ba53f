/*
 * Checks the calling code table against a few known countries, then checks the shape of all its
 * entries, and finally the lookup function's edge cases.
 */
import { flagOf } from 'libs/mobile/shared/ui/country-codes';
import {
  dialCodeTable,
  findDialCodeEntry,
} from 'libs/mobile/shared/ui/country-codes/dial-code-table';

describe('dialCodeTable', () => {
  it.each([
    ['US', '+1', '🇺🇸', 'United States of America', "États-Unis d'Amérique"],
    ['FR', '+33', '🇫🇷', 'France', 'France'],
    ['DE', '+49', '🇩🇪', 'Germany', 'Allemagne'],
    ['GB', '+44', '🇬🇧', 'United Kingdom', 'Royaume-Uni'],
    ['HR', '+385', '🇭🇷', 'Croatia', 'Croatie'],
  ])('holds %s with %s, its flag and names', (code, dialCode, flag, en, fr) => {
    // `toEqual` compares the whole entry, so an extra field with a value would fail as well.
    expect(findDialCodeEntry(code)).toEqual({ code, dial_code: dialCode, flag, name: { en, fr } });
  });

  it('gives every entry a plus-led calling code, a flag and both names, once per code', () => {
    expect(dialCodeTable.length).toBeGreaterThan(230);
    // A set drops repeats, so equal sizes mean that no country code occurs twice. Calling codes
    // may repeat, as several countries share +1.
    expect(new Set(dialCodeTable.map((entry) => entry.code)).size).toBe(dialCodeTable.length);
    for (const entry of dialCodeTable) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      expect(entry.dial_code).toMatch(/^\+\d{1,4}$/);
      // Ties the stored flag to the one derived from the country code, so the two can't drift
      // apart.
      expect(entry.flag).toBe(flagOf(entry.code));
      expect(entry.name?.en).toBeTruthy();
      expect(entry.name?.fr).toBeTruthy();
    }
  });

  it('leaves out calling-code regions without country names', () => {
    expect(findDialCodeEntry('AC')).toBeUndefined();
    expect(findDialCodeEntry('TA')).toBeUndefined();
  });

  it('finds an entry by a lower-case code and nothing without one', () => {
    // Table codes are upper case, so this match depends on the lookup ignoring case.
    expect(findDialCodeEntry('it')?.dial_code).toBe('+39');
    expect(findDialCodeEntry(undefined)).toBeUndefined();
  });
});
