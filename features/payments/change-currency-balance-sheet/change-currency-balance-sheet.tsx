/*
 * Offers the currencies of an account's balances in a bottom sheet with one select and an Apply
 * button. The parent opens the sheet through its ref. The pending choice is held by
 * useCurrencyBalanceSelect, which takes the balances and callbacks and returns the submit and
 * cancel handlers. The select deals in currency codes alone, while onChange takes a whole balance,
 * so the hook stands between the two.
 */
import { type Ref, useRef } from 'react';
import { View } from 'react-native';

import type { PaymentAccountBalance } from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppSelect } from 'libs/mobile/shared/ui/app-select';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { useCurrencyBalanceSelect } from '../use-currency-balance-select';

export interface ChangeCurrencyBalanceSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface ChangeCurrencyBalanceSheetProps {
  ref?: Ref<ChangeCurrencyBalanceSheetHandle>;
  balances?: PaymentAccountBalance[];
  selectedBalance?: PaymentAccountBalance;
  onChange: (balance: PaymentAccountBalance) => void;
}

/** Picks the balance the page shows; Apply hands the choice on, Cancel drops it. */
export function ChangeCurrencyBalanceSheet({
  ref,
  balances,
  selectedBalance,
  onChange,
}: ChangeCurrencyBalanceSheetProps) {
  const translate = useTranslation('PAYMENT.CHANGE_CURRENCY_BALANCE');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // The caller's ref gets the two names listed here; the local ref is still needed for the sheet
  // itself and for the hook's onClose below.
  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss']);

  // The pending code is separate from the applied balance. The sheet's own onClose sets it back to
  // undefined, and an undefined code reaches the select as null.
  const { selectedBalanceCurrency, setSelectedBalanceCurrency, submitChanges, cancelChanges } =
    useCurrencyBalanceSelect({
      balances,
      selectedBalance,
      onChange,
      onClose: () => sheetRef.current?.dismiss(),
    });

  // Only the title is upper-cased: a code "eur" reads "EUR" but is still passed on as "eur".
  // Missing balances give an empty list, and a balance without a code gives an option with an
  // empty title and value.
  const options = (balances ?? []).map((balance) => ({
    title: (balance.currencyCode ?? '').toUpperCase(),
    value: balance.currencyCode ?? '',
  }));

  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      onClose={() => setSelectedBalanceCurrency(undefined)}
    >
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={() => (
          <TextButton
            title={translate('BUTTON_CANCEL')}
            onPress={cancelChanges}
            testID="currency-sheet-cancel"
          />
        )}
      />
      <View style={styles.body} testID="currency-sheet">
        <AppSelect
          options={options}
          initialValue={selectedBalanceCurrency ?? null}
          onChange={(code) => setSelectedBalanceCurrency(code)}
          testID="currency-sheet-select"
        />
        <AppButton
          title={translate('BUTTON_APPLY')}
          onPress={submitChanges}
          style={styles.apply}
          testID="currency-sheet-apply"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem' },
  apply: { marginTop: '1.5rem' },
});
