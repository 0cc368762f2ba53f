import { AppRegistry } from 'react-native';

import { earlySplashClock, removePageSplash } from 'libs/mobile/shared/ui/app-splash-screen';

import type { EarlySplash } from './early-splash-types';
import { StartFailure } from './start-failure';

declare global {
  interface Window {
    /** When the page's own splash drew its first frame (set by the page template). */
    __pageSplashShownAt?: number;
  }
}

const FAILURE_KEY = 'start-failure';

/**
 * Takes over the splash the page draws before any script arrives: the app's splash holds only
 * for what is left of its hold, counted from its first frame. Should the app's code never
 * arrive, the failure and a retry are drawn into the page's own root in its place.
 */
export const takePageSplash = (): EarlySplash => {
  // A page drawn before its frame (a hidden tab) counts from now.
  earlySplashClock.markLaidOut(window.__pageSplashShownAt ?? Date.now());
  return {
    showFailure: () => {
      const rootTag = document.getElementById('root');
      if (!rootTag) return;
      AppRegistry.registerComponent(FAILURE_KEY, () => StartFailure);
      AppRegistry.runApplication(FAILURE_KEY, { rootTag });
      removePageSplash();
    },
  };
};
