import { useAccountRouteParams } from 'core/navigation';

import { ModalNewPasswordScreen } from 'features/account/entries/new-password';

export default function ModalNewPasswordRoute() {
  const params = useAccountRouteParams();
  return <ModalNewPasswordScreen params={params} />;
}
