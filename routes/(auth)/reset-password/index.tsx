import { useAccountRouteParams } from 'core/navigation';

import { ResetPasswordScreen } from 'features/account';

export default function ResetPasswordRoute() {
  const params = useAccountRouteParams();
  return <ResetPasswordScreen params={params} />;
}
