import { EmailVerificationLayout } from 'features/verification';

export default EmailVerificationLayout;
