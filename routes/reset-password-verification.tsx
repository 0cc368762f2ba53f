import { ResetPasswordVerificationScreen } from 'features/account';

export default ResetPasswordVerificationScreen;
