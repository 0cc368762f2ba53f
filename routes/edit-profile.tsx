/*
 * Serves profile editing from the account feature, outside the profile tab.
 */
import { ProfileEditScreen } from 'features/account/entries/edit-profile';

export default ProfileEditScreen;
