export const constants = {
  defaultLocale: 'en',
  locales: ['en', 'fr'],
  facebook: 'https://www.facebook.com/berthsapp',
  instagram: 'https://www.instagram.com/berthsapp',
  privacyPolicy: '/privacy-policy',
  termsOfUse: '/terms-of-service',
  email: 'support@berths.app',
  phone: '+33 1 99 00 12 34',
} as const;

export type InterfaceLocale = (typeof constants.locales)[number];

export const isInterfaceLocale = (
  language: string | null | undefined,
): language is InterfaceLocale =>
  !!language && (constants.locales as readonly string[]).includes(language);

/** The interface language for a settings language: itself when it has texts, else the default. */
export const interfaceLocaleOf = (language: string | null | undefined): InterfaceLocale =>
  isInterfaceLocale(language) ? language : constants.defaultLocale;

/** The dialable form of a display phone number: "+" and digits only. */
export const dialablePhone = (phone: string): string => phone.replace(/[^+\d]/g, '');
