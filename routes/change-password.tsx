import { ChangePasswordScreen } from 'features/account';

export default ChangePasswordScreen;
