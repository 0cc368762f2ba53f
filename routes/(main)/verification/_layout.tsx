import { VerificationLayout } from 'features/verification/entries/verification-layout';

export default VerificationLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
