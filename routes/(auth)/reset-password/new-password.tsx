/*
 * Hands the account route parameters to the screen for the new password.
 */
import { useAccountRouteParams } from 'core/navigation';
import { NewPasswordScreen } from 'features/account/entries/new-password';

export default function NewPasswordRoute() {
  const params = useAccountRouteParams();
  return <NewPasswordScreen params={params} />;
}
