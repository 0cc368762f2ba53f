export { ResetPasswordLayout } from '../reset-password/reset-password-layout';
