/*
 * Opens the withdrawal screen with the currency code from the query as its starting choice, passed
 * on as text.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { WithdrawFundsScreen } from 'features/payments/entries/withdraw-funds-screen';

export default function WithdrawFundsRoute() {
  const { initialCurrencyCode } = useLocalSearchParams<{ initialCurrencyCode?: string }>();
  return <WithdrawFundsScreen initialCurrencyCode={routeParamText(initialCurrencyCode)} />;
}
