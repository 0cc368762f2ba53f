import { Stack, useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { navigationConfig } from 'core/navigation';

import { paymentsConfig } from '../payments-config';
import { closeThisTab, handBackPayoutReturn } from '../payout-handback';

const { profile } = navigationConfig.routes.main.tabs;

/**
 * Where the provider's onboarding returns in the browser build. When the app's tab that opened
 * the onboarding still shows the payments tab, it takes the return over (it fetches the account
 * afresh) and this tab closes. Otherwise, once the navigation tree is ready, the profile takes
 * this route's place and the payments tab opens over it, fetching the account afresh.
 */
export function WebPaymentsScreen() {
  const router = useRouter();
  const isReady = !!useRootNavigationState()?.key;

  const hasLed = useRef(false);
  useEffect(() => {
    if (!isReady || hasLed.current) return;
    hasLed.current = true;
    void handBackPayoutReturn(paymentsConfig.handBackTimeoutMs).then((isTaken) => {
      if (isTaken && closeThisTab()) return;
      router.replace(profile.root as never);
      // The replace unmounts this screen: the push must outlive it.
      setTimeout(() => router.push(profile.payments as never), 0);
    });
  }, [isReady, router]);

  return <Stack.Screen options={{ headerShown: false }} />;
}
