import { Layout } from '@ui-kitten/components';

import { commonStyle } from 'libs/mobile/shared/ui/theme';

/** Holds a tab's place, with its tab bar, until the tab's own screen is built. */
export function PendingTabScreen() {
  return <Layout style={commonStyle.fullHeight} testID="pending-tab-screen" />;
}
