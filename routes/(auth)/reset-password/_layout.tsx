import { ResetPasswordLayout } from 'features/account';

export default ResetPasswordLayout;
