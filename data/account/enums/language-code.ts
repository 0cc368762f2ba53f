/** ISO 639-1 codes of the supported languages (the `code` of `Language`). */
export enum LanguageCode {
  ENGLISH = 'en',
  FRENCH = 'fr',
  ITALIAN = 'it',
  SPANISH = 'es',
  PORTUGUESE = 'pt',
  TURKISH = 'tr',
  GREEK = 'el',
}
