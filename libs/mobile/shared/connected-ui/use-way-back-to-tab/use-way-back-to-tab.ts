import { type Href, usePathname, useRouter, useSegments } from 'expo-router';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { isPageOverTabs, naturalTabOf } from 'core/navigation';
import type { HeaderNavigation } from 'libs/mobile/shared/ui/header-props';

// What a stack's header is handed besides the two calls the headers make.
interface Navigator {
  getState: () => { index: number; type?: string };
  getParent: () => Navigator | undefined;
}

const isNavigator = (navigation: object): navigation is Navigator =>
  typeof (navigation as Partial<Navigator>).getState === 'function' &&
  typeof (navigation as Partial<Navigator>).getParent === 'function';

/** Whether a screen of a tab's stack has a screen under it in its stacks, up to the tab. */
const hasScreenUnderInTab = (navigation: Navigator): boolean => {
  for (let each: Navigator | undefined = navigation; each; each = each.getParent()) {
    const state = each.getState();
    if (state.type === 'tab') return false;
    if (state.index > 0) return true;
  }
  return false;
};

const parentPathOf = (pathname: string): string => pathname.replace(/\/[^/]+\/?$/, '');

/**
 * A header's navigation, with a way back for a page that has nothing under it in its stacks: the
 * browser loads the stacks' routes lazily, so their initial routes are not put under a page
 * opened by its address. A page over the tabs then goes back to the tab it belongs to, and a page
 * of a tab's stack to the page above it in its address, each in the page's place.
 */
export function useWayBackToTab(navigation: HeaderNavigation): HeaderNavigation {
  const router = useRouter();
  const segments = useSegments() as string[];
  const pathname = usePathname();
  const isAuthenticated = !!useSelector(AuthSelectors.isAuthenticated);
  const canGoBack = navigation.canGoBack();

  let target = '';
  let isTabRoot = false;
  if (!canGoBack && isPageOverTabs(segments)) {
    target = `/${naturalTabOf(segments, isAuthenticated)}`;
  } else if (
    segments[1] === '(tabs)' &&
    isNavigator(navigation) &&
    !hasScreenUnderInTab(navigation)
  ) {
    // A tab's own root has no way back: the tab bar's history is not the page's.
    if (parentPathOf(pathname) !== '') target = parentPathOf(pathname);
    else isTabRoot = true;
  }

  return useMemo(() => {
    if (target) return { canGoBack: () => true, goBack: () => router.replace(target as Href) };
    if (isTabRoot) return { ...navigation, canGoBack: () => false };
    return navigation;
  }, [navigation, router, target, isTabRoot]);
}
