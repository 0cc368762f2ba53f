import { ResetPasswordLayout } from 'features/account/entries/reset-password-layout';

export default ResetPasswordLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
