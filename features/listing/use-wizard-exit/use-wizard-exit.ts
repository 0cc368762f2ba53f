import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig, useBackNavigationHandler } from 'core/navigation';

import { useOpenedByAddress } from '../use-opened-by-address';

/**
 * Leaves the wizard for the screen that opened it. Opened by its address, it has only the start
 * of the tabs under it, so it leaves for my berths, where the saved berth is listed.
 */
export function useWizardExit(): () => void {
  const router = useRouter();
  const goBack = useBackNavigationHandler();
  const isOpenedByAddress = useOpenedByAddress();

  return useCallback(() => {
    if (isOpenedByAddress) router.dismissTo(navigationConfig.routes.main.tabs.profile.myBerths);
    else goBack();
  }, [goBack, isOpenedByAddress, router]);
}
