import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from '../../selectors';

/** What the hook reads of a berth's price period. */
export interface PriceInCurrency {
  currency?: { code?: string } | null;
}

/** The price of the list in the selected currency (exact code), or nothing. */
export const useBerthPrice = <T extends PriceInCurrency>(
  prices: readonly T[] | null | undefined,
): T | undefined => {
  const currency = useSelector(SettingsSelectors.currency);
  return useMemo(
    () =>
      currency ? prices?.find((candidate) => candidate.currency?.code === currency) : undefined,
    [prices, currency],
  );
};
