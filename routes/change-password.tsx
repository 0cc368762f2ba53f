import { ChangePasswordScreen } from 'features/account/change-password';

export default ChangePasswordScreen;
