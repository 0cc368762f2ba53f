/** The text with its first letter in upper case and the rest in lower case ("VISA" → "Visa"). */
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** A currency code as it is shown standing alone: upper case ("usd" → "USD"). */
export const formatCurrencyCode = (code?: string | null): string => (code ?? '').toUpperCase();
