/*
 * Puts the change-password form in the app's screen frame, with scrolling and outside spacing
 * turned off.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ChangePasswordForm } from '../change-password/change-password-form';

export function ChangePasswordScreen() {
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="change-password-screen">
      <ChangePasswordForm />
    </AppScreen>
  );
}
