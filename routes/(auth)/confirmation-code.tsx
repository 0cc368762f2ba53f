import { useAccountRouteParams } from 'core/navigation';

import { ConfirmationCodeScreen } from 'features/account';

export default function ConfirmationCodeRoute() {
  const params = useAccountRouteParams();
  return <ConfirmationCodeScreen params={params} />;
}
