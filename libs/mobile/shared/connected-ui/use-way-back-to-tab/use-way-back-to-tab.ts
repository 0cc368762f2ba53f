import { useRouter, useSegments, type Href } from 'expo-router';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { isPageOverTabs, naturalTabOf } from 'core/navigation';
import type { HeaderNavigation } from 'libs/mobile/shared/ui/header-props';

/**
 * A header's navigation, with a way back for a page over the tabs that has nothing under it (the
 * browser loads the stacks' routes lazily, so their initial routes are not put under a page
 * opened by its address): back then leads to the tab the page belongs to, in the page's place.
 */
export function useWayBackToTab(navigation: HeaderNavigation): HeaderNavigation {
  const router = useRouter();
  const segments = useSegments() as string[];
  const isAuthenticated = !!useSelector(AuthSelectors.isAuthenticated);
  const canGoBack = navigation.canGoBack();
  const tab = !canGoBack && isPageOverTabs(segments) ? naturalTabOf(segments, isAuthenticated) : '';

  return useMemo(
    () =>
      tab ? { canGoBack: () => true, goBack: () => router.replace(`/${tab}` as Href) } : navigation,
    [navigation, router, tab],
  );
}
