/*
 * Adds the profile step beside the verification status, with no parameters.
 */
import { ProfileVerificationScreen } from 'features/verification/entries/profile-verification-screen';

export default ProfileVerificationScreen;
