/*
 * Pins the supported locales, the default one and the guard that recognises them.
 */
import { i18nConstants, isAppLocale } from 'i18n';

describe('i18nConstants', () => {
  it('names English as the default among the languages with dictionaries', () => {
    expect(i18nConstants.locales).toEqual(['en', 'fr']);
    expect(i18nConstants.locales).toContain(i18nConstants.defaultLocale);
    expect(i18nConstants.defaultLocale).toBe('en');
  });

  // The guard compares codes exactly: upper-case FR is refused, as are an empty and an undefined
  // code.
  it.each([
    ['en', true],
    ['fr', true],
    ['it', false],
    ['FR', false],
    ['', false],
    [undefined, false],
  ])('isAppLocale(%p) is %p', (code, expected) => {
    expect(isAppLocale(code)).toBe(expected);
  });
});
