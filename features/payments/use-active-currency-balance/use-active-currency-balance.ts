import { useState } from 'react';

import type { PaymentAccount, PaymentAccountBalance } from 'data/market/payment-account';

export interface ActiveCurrencyBalance {
  activeBalance?: PaymentAccountBalance;
  setActiveBalance: (balance: PaymentAccountBalance) => void;
}

/**
 * The balance the page shows: the first one at first, the chosen one after, and the first again
 * when a new answer no longer holds the chosen currency. Each answer's own entry is given.
 */
export function useActiveCurrencyBalance(account?: PaymentAccount | null): ActiveCurrencyBalance {
  const [currencyCode, setCurrencyCode] = useState<string>();
  const balances = account?.balances ?? [];
  const activeBalance =
    balances.find(
      (balance) => currencyCode !== undefined && balance.currencyCode === currencyCode,
    ) ?? balances[0];
  return {
    activeBalance,
    setActiveBalance: (balance) => setCurrencyCode(balance.currencyCode),
  };
}
