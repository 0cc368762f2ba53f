import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * A handler that closes the current screen. Any arguments (press events, form values) are
 * ignored. With nothing beneath the screen it goes to the start route, which redirects.
 */
export const useBackNavigationHandler = (): ((...ignored: unknown[]) => void) => {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
};
