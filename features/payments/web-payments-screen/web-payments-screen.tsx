import { Stack, useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { navigationConfig } from 'core/navigation';

const { profile } = navigationConfig.routes.main.tabs;

/**
 * Where the provider's onboarding returns in the browser build: once the navigation tree is
 * ready, the profile takes its place and the payments tab opens over it, fetching the account
 * afresh.
 */
export function WebPaymentsScreen() {
  const router = useRouter();
  const isReady = !!useRootNavigationState()?.key;

  const hasLed = useRef(false);
  useEffect(() => {
    if (!isReady || hasLed.current) return;
    hasLed.current = true;
    router.replace(profile.root as never);
    // The replace unmounts this screen: the push must outlive it.
    setTimeout(() => router.push(profile.payments as never), 0);
  }, [isReady, router]);

  return <Stack.Screen options={{ headerShown: false }} />;
}
