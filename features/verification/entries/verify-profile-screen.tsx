import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { VerifyProfile } from '../verify-profile';

const { root, main } = navigationConfig.routes;

export function VerifyProfileScreen() {
  const router = useRouter();
  // The prompt leaves the history: it gives its place to the status or the start screen.
  const handleVerifyPress = useCallback(
    (hasSession: boolean) => {
      router.replace(hasSession ? root.profileStatus : main.verification.profile);
    },
    [router],
  );
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="verify-profile-screen">
      <VerifyProfile onVerifyPress={handleVerifyPress} />
    </AppScreen>
  );
}
