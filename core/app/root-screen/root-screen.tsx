import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors } from 'libs/mobile/shared/ui/theme';

/** The start route: sends a signed-in user to the explore tab and anyone else to the welcome flow. */
export function RootScreen() {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const navigationKey = useRootNavigationState()?.key;
  const router = useRouter();

  useEffect(() => {
    if (!navigationKey) return;
    router.replace(
      isAuthenticated
        ? navigationConfig.routes.main.tabs.explore
        : navigationConfig.routes.auth.root,
    );
  }, [isAuthenticated, navigationKey, router]);

  return <ScreenLoader hasFullHeight backdropFillColor={colors.backgroundPrimary} />;
}
