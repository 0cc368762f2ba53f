export { PasswordVerificationScreen } from '../password-verification';
