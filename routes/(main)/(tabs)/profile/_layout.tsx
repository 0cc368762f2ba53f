import { ProfileLayout } from 'features/profile/entries/profile-layout';

export default ProfileLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
