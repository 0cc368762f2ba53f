export { ResetPasswordLayout, ResetPasswordScreen } from '../reset-password';
