import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { EmailVerification } from '../email-verification';

const { email: emailRoutes } = navigationConfig.routes.main.verification;

export function EmailVerificationScreen() {
  const router = useRouter();
  const handleSendCodeSuccess = useCallback(
    (email: string) => router.push(emailRoutes.confirmationCode({ email })),
    [router],
  );
  return (
    <AppScreen testID="email-verification-screen">
      <EmailVerification onSendCodeSuccess={handleSendCodeSuccess} />
    </AppScreen>
  );
}
