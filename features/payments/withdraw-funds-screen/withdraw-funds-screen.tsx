/*
 * Hosts the withdraw form on a screen with a loader and hands it the currency from the route.
 */
import { useLocalSearchParams } from 'expo-router';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { WithdrawForm } from '../withdraw-form';

export function WithdrawFundsScreen() {
  // A parameter repeated in the URL arrives as an array whatever the type says, so only a plain
  // string is passed on.
  const { initialCurrencyCode } = useLocalSearchParams<{ initialCurrencyCode?: string }>();
  return (
    <AppScreen withLoader testID="withdraw-funds-screen">
      <WithdrawForm
        initialCurrencyCode={
          typeof initialCurrencyCode === 'string' ? initialCurrencyCode : undefined
        }
      />
    </AppScreen>
  );
}
