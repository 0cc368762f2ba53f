import { EmailVerificationLayout } from 'features/verification/entries/email-verification-layout';

export default EmailVerificationLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
