import { useSelector } from 'react-redux';

import { SettingsSelectors } from 'core/settings';
import { type Currency, currencyApi } from 'data/account/currency';
import { getCurrencySymbol } from 'libs/mobile/shared/ui/utils/price';

export interface CurrencyState {
  /** The settings currency code. */
  code?: string;
  /** The dictionary's record of that code. */
  data?: Currency;
  /** Its symbol; empty for a code without one, unset without a record. */
  symbol?: string;
  isLoading: boolean;
}

const sameCode = (a?: string, b?: string) => !!a && !!b && a.toLowerCase() === b.toLowerCase();

/** The settings currency with its dictionary record. */
export function useCurrency(): CurrencyState {
  const code = useSelector(SettingsSelectors.currency);
  const { data: answer, isLoading } = currencyApi.useSearchQuery(
    { code },
    { skip: !code, refetchOnReconnect: true },
  );
  const data = answer?.data.find((currency) => sameCode(currency.code, code));
  return { code, data, symbol: data ? getCurrencySymbol(data.code) : undefined, isLoading };
}
