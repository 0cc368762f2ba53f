import { type AppLocale, i18nConstants, isAppLocale } from 'i18n/constants';

export const constants = {
  defaultLocale: i18nConstants.defaultLocale,
  locales: i18nConstants.locales,
  facebook: 'https://www.facebook.com/berthsapp',
  instagram: 'https://www.instagram.com/berthsapp',
  privacyPolicy: '/privacy-policy',
  termsOfUse: '/terms-of-service',
  email: 'support@berths.app',
  phone: '+33 1 99 00 12 34',
} as const;

/** The interface language for a settings language: itself when it has texts, else the default. */
export const interfaceLocaleOf = (language: string | null | undefined): AppLocale =>
  isAppLocale(language) ? language : constants.defaultLocale;

/** The dialable form of a display phone number: "+" and digits only. */
export const dialablePhone = (phone: string): string => phone.replace(/[^+\d]/g, '');
