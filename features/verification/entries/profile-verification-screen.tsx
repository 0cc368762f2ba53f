import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ProfileVerification } from '../profile-verification';

export function ProfileVerificationScreen() {
  return (
    <AppScreen testID="profile-verification-screen">
      <ProfileVerification />
    </AppScreen>
  );
}
