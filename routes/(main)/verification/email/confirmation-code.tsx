import { routeParamText, useAccountRouteParams } from 'core/navigation';
import { EmailVerificationCodeScreen } from 'features/verification';

export default function EmailVerificationCodeRoute() {
  const { email } = useAccountRouteParams();
  return <EmailVerificationCodeScreen email={routeParamText(email)} />;
}
