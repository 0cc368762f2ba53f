export { ChangePasswordScreen } from '../change-password';
