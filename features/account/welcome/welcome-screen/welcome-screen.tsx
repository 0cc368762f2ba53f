import { Layout } from '@ui-kitten/components';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig } from 'core/navigation';
import { commonStyle } from 'libs/mobile/shared/ui/theme';

import { Welcome } from '../welcome';

/** The first screen of a signed-out user; guest mode replaces it with the explore tab. */
export function WelcomeScreen() {
  const router = useRouter();
  const browseAsGuest = useCallback(
    () => router.replace(navigationConfig.routes.main.tabs.explore),
    [router],
  );

  return (
    <Layout style={commonStyle.fullHeight} testID="welcome-screen">
      <Welcome isAuthRequired onTryGuestModePress={browseAsGuest} />
    </Layout>
  );
}
