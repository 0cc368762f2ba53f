/*
 * Proves a signed-in user's reset code and passes the result to the new-password route. The
 * account goes through the route parameters, the code through the in-memory handoff.
 */
import { useRouter } from 'expo-router';

import { navigationConfig, routeHandoff } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import {
  ResetPasswordVerification,
  type VerifiedReset,
} from '../reset-password-verification/reset-password-verification';
import { resetAccountToParams } from '../shared/reset-account';

const { newPassword } = navigationConfig.routes.root;

/** The signed-in reset; a proved code replaces it with the new password, the code in memory. */
export function ResetPasswordVerificationScreen() {
  const router = useRouter();
  // Splitting the code off first keeps it out of the parameters built from the account.
  const handleSuccess = ({ verificationCode, ...account }: VerifiedReset) => {
    router.replace(
      newPassword({
        ...resetAccountToParams(account),
        handoff: routeHandoff.put({ verificationCode }),
      }),
    );
  };
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="reset-password-verification-screen">
      <ResetPasswordVerification onSuccess={handleSuccess} />
    </AppScreen>
  );
}
