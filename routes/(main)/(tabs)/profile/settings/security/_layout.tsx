import { SecuritySettingsLayout } from 'features/security/entries/security-settings-layout';

export default SecuritySettingsLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
