import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ProfileVerificationDetails } from '../profile-verification-details';

export function ProfileVerificationStatusScreen() {
  return (
    <AppScreen testID="profile-verification-status-screen">
      <ProfileVerificationDetails />
    </AppScreen>
  );
}
