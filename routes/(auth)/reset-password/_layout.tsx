import { ResetPasswordLayout } from 'features/account/reset-password';

export default ResetPasswordLayout;
