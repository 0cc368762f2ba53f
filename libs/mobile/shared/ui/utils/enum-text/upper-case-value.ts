/** The enum value upper-cased for a dictionary key; a missing value reads as empty. */
export const upperCaseValue = (value?: string | null): string => (value ?? '').toUpperCase();
