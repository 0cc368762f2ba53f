import { MainLayout } from 'core/app/main-layout';

export default MainLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };
