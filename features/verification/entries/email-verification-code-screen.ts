export { EmailVerificationCodeScreen } from '../email-verification-code-screen';
