import 'core/metadata';
import 'core/platform/relative-time';

import { useNavigationContainerRef } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { createStore } from 'core/app/store';
import { constants } from 'core/constants';
import { holdLinksForRouteCode } from 'core/navigation/links-after-route-code';
import { recoverRouteLoads } from 'core/navigation/recoverable-route-loads';
import { TabRoutesPrefetch } from 'core/navigation/tab-routes-prefetch';
import {
  initCrashReporting,
  registerNavigationContainer,
  wrapRootComponent,
} from 'core/platform/crash-reporting';
import { hideNativeSplash, keepNativeSplash } from 'core/platform/native-splash';
import {
  AppSplashScreen,
  earlySplashClock,
  splashConfig,
} from 'libs/mobile/shared/ui/app-splash-screen';
import { prepareThemeStyles } from 'libs/mobile/shared/ui/user-theme-provider';

import { App } from '../app';
import { installDictionaries, useAppLanguage, useStartLanguage } from '../app-language';
import { createAppModalStack } from '../modal-stack';
import { useLoadResources } from '../use-load-resources';
import { AppProviders } from './app-providers';

export { Stack } from '../root-stack';
export { ErrorBoundary } from './root-error-boundary';

// Once per process, in this order: crash reporting, the store with its effect chains, the
// dictionaries, the modal stack.
initCrashReporting();
export const appStore = createStore();
installDictionaries();
const modalStack = createAppModalStack();
keepNativeSplash();

function RootLayoutScreen() {
  // Before any screen of the router's tree is drawn: a route whose code fails to arrive shows the
  // failure and fetches it again.
  useState(recoverRouteLoads);
  // A press waits a moment for its screen's code rather than open it behind a placeholder.
  useState(holdLinksForRouteCode);
  const navigationRef = useNavigationContainerRef();
  const [isSplashDone, setIsSplashDone] = useState(false);
  const startLanguage = useStartLanguage();
  const isReady = useLoadResources(!!startLanguage);
  const completeSplash = useCallback(() => setIsSplashDone(true), []);

  useEffect(() => {
    registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // Texts are in the start language (English until it is known) until the app binds the
  // settings language.
  useAppLanguage(startLanguage ?? constants.defaultLocale);

  useEffect(() => {
    hideNativeSplash();
  }, []);

  // The kit's styles are compiled while the splash holds, once its pulse is over, rather than
  // when the app first draws.
  useEffect(() => {
    const pulse = 3 * splashConfig.stepDuration;
    const timer = setTimeout(prepareThemeStyles, earlySplashClock.remainingHold(pulse));
    return () => clearTimeout(timer);
  }, []);

  if (!isReady || !isSplashDone) {
    return <AppSplashScreen onCompleteAnimation={completeSplash} />;
  }

  return (
    <AppProviders store={appStore} modalStack={modalStack}>
      <>
        <App />
        <TabRoutesPrefetch />
      </>
    </AppProviders>
  );
}

/** The root route's component: the splash until the fonts and its animation are done, then the app. */
export const RootLayout = wrapRootComponent(RootLayoutScreen);
