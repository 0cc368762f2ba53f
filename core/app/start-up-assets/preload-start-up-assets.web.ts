import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { isCookieAuthenticated } from 'core/auth/session-storage/session-cookie';
import { welcome } from 'libs/mobile/shared/ui/assets/src/images';

import { appFonts } from '../use-load-resources/app-fonts';

/**
 * Asks the browser for the fonts and the welcome picture as soon as the first script runs, so
 * they arrive while the router fetches the root layout's and the first screen's code instead of
 * after them. The fonts start loading under their family names: the root layout's `useFonts`
 * finds them on their way (and reports a failure itself). The picture is asked for only where it
 * is drawn, a signed-out start at the root: a preloaded picture left unused is a browser warning.
 */
export const preloadStartUpAssets = (): void => {
  loadAsync(appFonts).catch(() => undefined);
  const isWelcomeStart = window.location.pathname === '/' && !isCookieAuthenticated();
  if (!isWelcomeStart) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = Asset.fromModule(welcome as number).uri;
  document.head.appendChild(link);
};
