/*
 * Hands the account route parameters to the first screen of the password reset.
 */
import { useAccountRouteParams } from 'core/navigation';
import { ResetPasswordScreen } from 'features/account/entries/reset-password';

export default function ResetPasswordRoute() {
  const params = useAccountRouteParams();
  return <ResetPasswordScreen params={params} />;
}
