/** The enum value upper-cased for a dictionary key; a missing value, or one not text, is empty. */
export const upperCaseValue = (value?: string | null): string =>
  typeof value === 'string' ? value.toUpperCase() : '';
