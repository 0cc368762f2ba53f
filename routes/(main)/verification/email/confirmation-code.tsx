import { useLocalSearchParams } from 'expo-router';

import { EmailVerificationCodeScreen } from 'features/verification';

export default function EmailVerificationCodeRoute() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <EmailVerificationCodeScreen email={email} />;
}
