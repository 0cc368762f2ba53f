/*
 * Passes the account route parameters on to the confirmation code screen as one prop.
 */
import { useAccountRouteParams } from 'core/navigation';
import { ConfirmationCodeScreen } from 'features/account/entries/confirmation-code';

export default function ConfirmationCodeRoute() {
  const params = useAccountRouteParams();
  return <ConfirmationCodeScreen params={params} />;
}
