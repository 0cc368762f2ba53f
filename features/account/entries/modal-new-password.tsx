/*
 * Lets a signed-in user set a new password after the code step. The hook reads the account and the
 * proved code from the route and the in-memory handoff; the form sends them with the password.
 */
import { Redirect } from 'expo-router';

import { navigationConfig, useBackNavigationHandler } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { NewPasswordForm } from '../new-password/new-password-form';
import { useHandedReset } from '../new-password/use-handed-code';
import type { AccountRawParams } from '../shared/reset-account';

export interface ModalNewPasswordScreenProps {
  params: AccountRawParams;
}

const { resetPasswordVerification } = navigationConfig.routes.root;

/** The last step of the signed-in reset; success closes the modal and keeps the login. */
export function ModalNewPasswordScreen({ params }: ModalNewPasswordScreenProps) {
  const goBack = useBackNavigationHandler();
  const { account, code } = useHandedReset(params);

  // The form cannot be sent without a code, so a lost handoff leads back to verification.
  if (!code) return <Redirect href={resetPasswordVerification} />;

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="modal-new-password-screen">
      <NewPasswordForm account={account} code={code} hasIcon onSubmitSuccess={goBack} />
    </AppScreen>
  );
}
