/*
 * Shows the profile editing form in the app's screen frame, with scrolling and outside spacing
 * turned off.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { EditProfileForm } from '../edit-profile/edit-profile-form';

/** The "/edit-profile" modal screen. */
export function ProfileEditScreen() {
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="profile-edit-screen">
      <EditProfileForm />
    </AppScreen>
  );
}
