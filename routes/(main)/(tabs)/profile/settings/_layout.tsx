import { SettingsLayout } from 'features/profile/entries/settings-layout';

export default SettingsLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
