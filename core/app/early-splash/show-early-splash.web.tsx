import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import {
  AppSplashScreen,
  earlySplashClock,
  splashConfig,
} from 'libs/mobile/shared/ui/app-splash-screen';

import type { EarlySplash } from './early-splash-types';
import { StartFailure } from './start-failure';

const SPLASH_SELECTOR = '[data-testid="app-splash-screen"]';
const APP_KEY = 'early-splash';
const noSplash: EarlySplash = { showFailure: () => undefined };

/**
 * Draws the splash over the page as soon as the first script runs, while the app's own scripts
 * are still on their way, so that they arrive during its hold instead of after it. It stays on
 * top until its hold is over and the app draws something other than its own splash (the app's
 * splash holds only for what is left of this one's). Should the app's code never arrive, it
 * shows the failure and a retry instead.
 */
export const showEarlySplash = (): EarlySplash => {
  const appRoot = document.getElementById('root');
  if (!appRoot || document.getElementById('early-splash')) return noSplash;
  const host = document.createElement('div');
  host.id = 'early-splash';
  host.setAttribute('style', 'position:fixed;inset:0;z-index:2147483647;display:flex;');
  document.body.appendChild(host);
  let shownAt: number | undefined;
  let observer: MutationObserver | undefined;
  let isFailed = false;
  let onFailure: (() => void) | undefined;

  const hide = () => {
    observer?.disconnect();
    root?.unmount();
    host.remove();
  };
  const hideWhenAppDraws = () => {
    const isHoldOver =
      shownAt !== undefined && Date.now() >= shownAt + splashConfig.completionDelay;
    const isAppDrawn = appRoot.childElementCount > 0 && !appRoot.querySelector(SPLASH_SELECTOR);
    if (!isFailed && isHoldOver && isAppDrawn) hide();
  };
  const markLaidOut = () => {
    if (shownAt !== undefined) return;
    shownAt = Date.now();
    earlySplashClock.markLaidOut(shownAt);
    observer = new MutationObserver(hideWhenAppDraws);
    observer.observe(appRoot, { childList: true, subtree: true });
    setTimeout(hideWhenAppDraws, splashConfig.completionDelay);
  };

  const StartPage = () => {
    const [hasFailed, setHasFailed] = useState(isFailed);
    useEffect(() => {
      onFailure = () => setHasFailed(true);
      return () => {
        onFailure = undefined;
      };
    }, []);
    if (hasFailed) return <StartFailure />;
    return <AppSplashScreen onCompleteAnimation={() => undefined} onLogoLayout={markLaidOut} />;
  };
  AppRegistry.registerComponent(APP_KEY, () => StartPage);
  // In the browser the app registry renders into the given element and hands back its root.
  const root = AppRegistry.runApplication(APP_KEY, { rootTag: host }) as unknown as
    { unmount: () => void } | undefined;

  return {
    showFailure: () => {
      isFailed = true;
      onFailure?.();
    },
  };
};
