/*
 * Shows ProfileScreen at the profile stack's index, its initial route.
 */
import { ProfileScreen } from 'features/profile/entries/profile-screen';

export default ProfileScreen;
