import { currencySymbols } from './currency-symbols';

/** The symbol of an ISO 4217 code in any letter case; empty for a code the table lacks. */
export const getCurrencySymbol = (currencyCode?: unknown): string => {
  if (typeof currencyCode !== 'string') {
    return '';
  }
  const code = currencyCode.toUpperCase();
  return Object.prototype.hasOwnProperty.call(currencySymbols, code) ? currencySymbols[code] : '';
};
