import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from '../../selectors';

/** What the hook reads of a berth's price period. */
export interface PriceInCurrency {
  currency?: { code?: string } | null;
}

/**
 * The price of the list in the selected currency, or nothing. ISO codes name one currency in
 * either letter case: the settings keep "usd", an answer may write "USD".
 */
export const useBerthPrice = <T extends PriceInCurrency>(
  prices: readonly T[] | null | undefined,
): T | undefined => {
  const currency = useSelector(SettingsSelectors.currency);
  return useMemo(
    () =>
      currency
        ? prices?.find(
            (candidate) => candidate.currency?.code?.toLowerCase() === currency.toLowerCase(),
          )
        : undefined,
    [prices, currency],
  );
};
