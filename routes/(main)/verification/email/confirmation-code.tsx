/*
 * Hands the code screen the email carried in the account route parameters, reduced to text by
 * routeParamText.
 */
import { routeParamText, useAccountRouteParams } from 'core/navigation';
import { EmailVerificationCodeScreen } from 'features/verification/entries/email-verification-code-screen';

export default function EmailVerificationCodeRoute() {
  const { email } = useAccountRouteParams();
  return <EmailVerificationCodeScreen email={routeParamText(email)} />;
}
