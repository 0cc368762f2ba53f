/** The page's `<html lang>` follows the interface language (screen readers, hyphenation). */
export const setDocumentLanguage = (locale: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
};
