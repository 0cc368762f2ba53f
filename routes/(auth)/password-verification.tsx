import { useAccountRouteParams } from 'core/navigation';

import { PasswordVerificationScreen } from 'features/account';

export default function PasswordVerificationRoute() {
  const params = useAccountRouteParams();
  return <PasswordVerificationScreen params={params} />;
}
