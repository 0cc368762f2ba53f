import { ProfileVerificationScreen } from 'features/verification';

export default ProfileVerificationScreen;
