/*
 * Sits outside the main group, so MainLayout does not wrap it.
 */
import { ChangePasswordScreen } from 'features/account/entries/change-password';

export default ChangePasswordScreen;
