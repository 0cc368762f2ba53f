/*
 * Frames the payout account form in an app screen, leaving scrolling and spacing at their
 * defaults.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { CreatePaymentAccountForm } from '../create-payment-account-form';

export function CreatePaymentAccountScreen() {
  return (
    <AppScreen testID="create-payment-account-screen">
      <CreatePaymentAccountForm />
    </AppScreen>
  );
}
