/** Languages that have dictionaries, and the one used when a language has none. */
export const i18nConstants = {
  defaultLocale: 'en',
  locales: ['en', 'fr'],
} as const;

export type AppLocale = (typeof i18nConstants.locales)[number];

export const isAppLocale = (code: unknown): code is AppLocale =>
  (i18nConstants.locales as readonly unknown[]).includes(code);
