import { Stack, useRootNavigationState, useRouter } from 'expo-router';
import { useEffect } from 'react';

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

  useEffect(() => {
    if (!isReady) return undefined;
    router.replace(profile.root as never);
    const timer = setTimeout(() => router.push(profile.payments as never), 0);
    return () => clearTimeout(timer);
  }, [isReady, router]);

  return <Stack.Screen options={{ headerShown: false }} />;
}
