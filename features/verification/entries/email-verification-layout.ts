export { EmailVerificationLayout } from '../email-verification-layout';
