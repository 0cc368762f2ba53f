/** The page language of the browser build; a phone has no page. */
export const setDocumentLanguage = (_locale: string): void => undefined;
