import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from '../../selectors';

/** What the hook reads of a berth's price period. */
export interface PriceInCurrency {
  currency?: { code?: string } | null;
}

/**
 * The price of the list in the selected currency, or nothing. Codes are compared in any letter
 * case: the settings hold them in lower case, the server's currency records in upper case.
 */
export const useBerthPrice = <T extends PriceInCurrency>(
  prices: readonly T[] | null | undefined,
): T | undefined => {
  const currency = useSelector(SettingsSelectors.currency);
  return useMemo(() => {
    if (!currency) return undefined;
    const code = currency.toLowerCase();
    return prices?.find((candidate) => candidate.currency?.code?.toLowerCase() === code);
  }, [prices, currency]);
};
