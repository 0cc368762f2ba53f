/*
 * Opens profile verification at the root level, outside the verification stack.
 */
import { VerifyProfileScreen } from 'features/verification/entries/verify-profile-screen';

export default VerifyProfileScreen;
