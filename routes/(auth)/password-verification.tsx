import { useAccountRouteParams } from 'core/navigation';

import { PasswordVerificationScreen } from 'features/account/password-verification';

export default function PasswordVerificationRoute() {
  const params = useAccountRouteParams();
  return <PasswordVerificationScreen params={params} />;
}
