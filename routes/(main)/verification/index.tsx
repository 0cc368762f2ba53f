import { VerificationStatusScreen } from 'features/verification';

export default VerificationStatusScreen;
