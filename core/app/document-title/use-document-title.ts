/** The browser's document title follows the screen in front; a phone has none. */
export function useDocumentTitle(): void {}
