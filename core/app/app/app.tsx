import { useRootNavigationState, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { interfaceLocaleOf } from 'core/constants';
import { navigationConfig } from 'core/navigation';
import { setupRefetchListeners } from 'core/platform/refetch-listeners';
import { usePushNotifications } from 'core/push';
import { SettingsActions } from 'core/settings/actions';
import { SettingsSelectors } from 'core/settings/selectors';
import { AppActions } from 'core/store';
import { useTranslation } from 'i18n';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors } from 'libs/mobile/shared/ui/theme';

import { useAppLanguage } from '../app-language';
import { useDocumentTitle } from '../document-title';
import { useKeptAddress } from '../kept-address';
import { NetworkStatusBar } from '../network-status-bar';
import { Stack } from '../root-stack';
import { rootScreenOptionsOf } from './root-stack-screens';

/** The running app: start-up effects, the token loader, then the connectivity bar and the root stack. */
export function App() {
  const isTokenLoaded = useSelector(AuthSelectors.isTokenLoaded);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const language = useSelector(SettingsSelectors.language);
  const navigationKey = useRootNavigationState()?.key;
  const router = useRouter();
  const dispatch = useDispatch();
  const translate = useTranslation('APP.ROOT_LAYOUT');
  const isInitDispatched = useRef(false);

  usePushNotifications();
  useDocumentTitle();
  // Until the settings are restored, the start language bound by the root layout stays.
  useAppLanguage(language ? interfaceLocaleOf(language) : null);

  useEffect(() => {
    if (language) dispatch(SettingsActions.clearCache());
  }, [dispatch, language]);

  useEffect(() => {
    if (isInitDispatched.current) return;
    isInitDispatched.current = true;
    dispatch(AppActions.init());
  }, [dispatch]);

  // Only once the root stack is mounted (after the token loader) is there a route to replace. A
  // guest who chose to browse stays put until the sign-in state changes.
  const isStackReady = isTokenLoaded && !!navigationKey;
  useKeptAddress({ isStackReady, isAuthenticated: !!isAuthenticated });
  useEffect(() => {
    if (isStackReady && !isAuthenticated) router.replace(navigationConfig.routes.root.root);
  }, [isAuthenticated, isStackReady, router]);

  useEffect(() => setupRefetchListeners(dispatch), [dispatch]);

  const screenOptions = useCallback(
    ({ route }: { route: { name: string } }) => rootScreenOptionsOf(route.name, translate),
    [translate],
  );

  if (!isTokenLoaded) {
    return <ScreenLoader hasFullHeight backdropFillColor={colors.backgroundPrimary} />;
  }

  return (
    <>
      <NetworkStatusBar />
      <Stack screenOptions={screenOptions} />
    </>
  );
}
