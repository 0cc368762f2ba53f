export { ResetPasswordVerificationScreen } from '../reset-password-verification';
