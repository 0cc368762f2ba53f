import { VerifyProfileScreen } from 'features/verification';

export default VerifyProfileScreen;
