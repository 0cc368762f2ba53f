/*
 * Frames the withdrawal form in an app screen and passes it the currency to start with, which may
 * be absent.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { WithdrawForm } from '../withdraw-form';

export interface WithdrawFundsScreenProps {
  initialCurrencyCode?: string;
}

export function WithdrawFundsScreen({ initialCurrencyCode }: WithdrawFundsScreenProps) {
  return (
    <AppScreen withLoader testID="withdraw-funds-screen">
      <WithdrawForm initialCurrencyCode={initialCurrencyCode} />
    </AppScreen>
  );
}
