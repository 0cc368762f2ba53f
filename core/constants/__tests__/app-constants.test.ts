/*
 * Checks that a settings language always leads to a locale with texts, and that a phone number
 * written for display is reduced to a dialable one.
 */
import { constants, dialablePhone, interfaceLocaleOf } from 'core/constants';

describe('interfaceLocaleOf', () => {
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    // Italian is selectable but has no dictionary.
    ['it', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('binds the settings language %p to %p', (language, expected) => {
    expect(interfaceLocaleOf(language)).toBe(expected);
  });

  it('falls back to the default locale, which is among the locales', () => {
    expect(constants.locales).toContain(constants.defaultLocale);
  });
});

describe('dialablePhone', () => {
  it('keeps only "+" and digits of the support phone', () => {
    // Spaces, brackets, the hyphen and the dot all go; the leading "+" stays.
    expect(dialablePhone('+33 (1) 99-00.12 34')).toBe('+33199001234');
    expect(dialablePhone(constants.phone)).toMatch(/^\+\d+$/);
  });
});
