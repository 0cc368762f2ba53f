import * as SplashScreen from 'expo-splash-screen';

// The system splash stays until the app's own splash is drawn; a build without one (a browser,
// a development client) answers with an error that changes nothing.
export const keepNativeSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideNativeSplash = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};
