/*
 * Reads the account route parameters and hands them to the password verification screen as one
 * prop.
 */
import { useAccountRouteParams } from 'core/navigation';
import { PasswordVerificationScreen } from 'features/account/entries/password-verification';

export default function PasswordVerificationRoute() {
  const params = useAccountRouteParams();
  return <PasswordVerificationScreen params={params} />;
}
