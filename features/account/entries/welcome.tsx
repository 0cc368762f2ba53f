import { Layout } from '@ui-kitten/components';
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { navigationConfig, prefetchRouteCode } from 'core/navigation';
import { commonStyle } from 'libs/mobile/shared/ui/theme';

import { Welcome } from '../welcome/welcome';

/** The first screen of a signed-out user; guest mode replaces it with the explore tab. */
export function WelcomeScreen() {
  const router = useRouter();
  const browseAsGuest = useCallback(
    () => router.replace(navigationConfig.routes.main.tabs.explore),
    [router],
  );
  // Guest mode and signing in both lead to the explore tab: its code comes while this is shown.
  useEffect(() => prefetchRouteCode(navigationConfig.routes.main.tabs.explore), []);

  return (
    <Layout style={commonStyle.fullHeight} testID="welcome-screen">
      <Welcome isAuthRequired onTryGuestModePress={browseAsGuest} />
    </Layout>
  );
}
