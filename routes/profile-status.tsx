import { ProfileVerificationStatusScreen } from 'features/verification';

export default ProfileVerificationStatusScreen;
