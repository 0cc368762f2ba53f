/*
 * Serves the profile's verification status, separate from the verification folder's index.
 */
import { ProfileVerificationStatusScreen } from 'features/verification/entries/profile-verification-status-screen';

export default ProfileVerificationStatusScreen;
