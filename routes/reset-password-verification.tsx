import { ResetPasswordVerificationScreen } from 'features/account/reset-password-verification';

export default ResetPasswordVerificationScreen;
