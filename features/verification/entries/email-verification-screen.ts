export { EmailVerificationScreen } from '../email-verification-screen';
