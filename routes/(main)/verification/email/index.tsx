import { EmailVerificationScreen } from 'features/verification';

export default EmailVerificationScreen;
