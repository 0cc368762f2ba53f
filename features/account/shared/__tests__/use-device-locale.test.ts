/*
 * Checks both variants of the device-region hook: the phone one, fed by a mocked
 * expo-localization, and the browser one, fed by a replaced global navigator. Neither holds React
 * state, so the tests call them as plain functions. Both sources are shared between tests, which
 * is why they are put back after use.
 */
import { useDeviceLocale } from 'features/account/shared/use-device-locale';
import { useDeviceLocale as useBrowserLocale } from 'features/account/shared/use-device-locale/use-device-locale.web';

const localization = jest.requireMock('expo-localization') as {
  __setLocales: (locales: object[]) => void;
  __resetLocales: () => void;
};

afterEach(() => localization.__resetLocales());

describe('useDeviceLocale', () => {
  it.each([
    [
      'the region of the first locale',
      [{ languageCode: 'fr', regionCode: 'BE' }, { regionCode: 'FR' }],
      'BE',
    ],
    ['nothing for a locale without region', [{ languageCode: 'fr', regionCode: null }], undefined],
    ['nothing without locales', [], undefined],
  ])('gives %s on the phone', (_label, locales, expected) => {
    localization.__setLocales(locales);
    expect(useDeviceLocale()).toBe(expected);
  });

  // An empty language returns early, while 'not a locale!' makes Intl.Locale throw, which the hook
  // turns into undefined.
  it.each([
    ['en-GB', 'GB'],
    ['fr-FR', 'FR'],
    ['fr', undefined],
    ['', undefined],
    ['not a locale!', undefined],
  ])('gives the region of the browser language %p', (language, expected) => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Without configurable, the defineProperty that restores the original in the finally block
    // would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    try {
      expect(useBrowserLocale()).toBe(expected);
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    }
  });
});
