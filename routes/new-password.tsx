/*
 * Passes the account route parameters whole to the new-password screen, unparsed at this level.
 */
import { useAccountRouteParams } from 'core/navigation';
import { ModalNewPasswordScreen } from 'features/account/entries/modal-new-password';

export default function ModalNewPasswordRoute() {
  const params = useAccountRouteParams();
  return <ModalNewPasswordScreen params={params} />;
}
