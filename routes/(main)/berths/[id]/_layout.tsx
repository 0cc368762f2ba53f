import { BerthPageLayout } from 'features/berth/entries/berth-page-layout';

export default BerthPageLayout;

// Opened by address, a screen still has the one below it to go back to.
export const unstable_settings = { initialRouteName: 'index' };
