/** The text with its first letter in upper case and the rest in lower case ("VISA" → "Visa"). */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
