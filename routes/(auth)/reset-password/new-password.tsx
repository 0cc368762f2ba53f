import { useAccountRouteParams } from 'core/navigation';

import { NewPasswordScreen } from 'features/account';

export default function NewPasswordRoute() {
  const params = useAccountRouteParams();
  return <NewPasswordScreen params={params} />;
}
