/*
 * Checks the options each root screen gets from its name and a translate function, without
 * rendering anything. The table covers plain, modal, titled and unmatched screens, and two further
 * tests fix the key order and the number of screens.
 */
import { rootScreenOptionsOf, rootStackScreens } from 'core/app';
import { stackModalOptions } from 'core/navigation';
import { i18n } from 'i18n';

/**
 * Binds the language per call through lng, so the French row needs no change to the global
 * language.
 */
const translateIn = (language: string) => (key: string) =>
  i18n.t(`APP.ROOT_LAYOUT.${key}`, { lng: language });

describe('the root stack screens', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['index', 'en', { headerShown: false }],
    ['guest-sign-in', 'en', { ...stackModalOptions, headerShown: false }],
    ['delete-account', 'en', { ...stackModalOptions, headerShown: true, title: 'Delete account' }],
    ['receipt', 'fr', { ...stackModalOptions, headerShown: true, title: 'Reçu' }],
    ['upsert-boat', 'en', { ...stackModalOptions, headerShown: true }],
    ['[...missing]', 'en', {}],
  ])('presents %s (%s)', (name, language, options) => {
    // The header is taken out and checked only for presence: it must exist exactly when
    // headerShown is true. For [...missing] headerShown is absent, so no header is expected
    // either.
    const { header, ...rest } = rootScreenOptionsOf(name, translateIn(language));
    expect(rest).toEqual(options);
    expect(header === undefined).toBe(options.headerShown !== true);
  });

  // toEqual ignores key order, so the order is checked through Object.keys, which lists string
  // keys as they were inserted.
  it('gives "profile-status" its header first and the modal presentation after it', () => {
    const keys = Object.keys(rootScreenOptionsOf('profile-status', translateIn('en')));
    expect(keys.slice(0, 2)).toEqual(['headerShown', 'header']);
    expect(keys.slice(2)).toEqual(Object.keys(stackModalOptions));
  });

  it('declares the twenty-one screens of the root stack', () => {
    expect(Object.keys(rootStackScreens)).toHaveLength(21);
  });
});
