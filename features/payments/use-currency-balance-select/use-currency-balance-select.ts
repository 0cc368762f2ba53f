/*
 * Tracks a currency picked in a sheet until it is submitted or cancelled; both ways clear the pick
 * and close the sheet.
 */
import { useState } from 'react';

import type { PaymentAccountBalance } from 'data/market/payment-account';

export interface CurrencyBalanceSelectOptions {
  balances?: PaymentAccountBalance[];
  selectedBalance?: PaymentAccountBalance;
  onChange: (balance: PaymentAccountBalance) => void;
  onClose: () => void;
}

/** A working currency for the currency sheet; only `submitChanges` hands it on. */
export function useCurrencyBalanceSelect({
  balances,
  selectedBalance,
  onChange,
  onClose,
}: CurrencyBalanceSelectOptions) {
  // undefined means nothing picked yet, so the applied balance's currency shows through.
  const [working, setWorking] = useState<string>();
  const selectedBalanceCurrency = working ?? selectedBalance?.currencyCode;

  const submitChanges = () => {
    // Looks the code up in the current balances; if it is no longer there, onChange is skipped but
    // the sheet still closes.
    const balance = balances?.find((item) => item.currencyCode === selectedBalanceCurrency);
    if (balance) onChange(balance);
    setWorking(undefined);
    onClose();
  };

  const cancelChanges = () => {
    setWorking(undefined);
    onClose();
  };

  return {
    selectedBalanceCurrency,
    setSelectedBalanceCurrency: setWorking,
    submitChanges,
    cancelChanges,
  };
}
