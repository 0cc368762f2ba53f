/*
 * Turns the configuration embedded in the build into one complete settings object, which the rest
 * of the app can read without checking for missing sections. The build's values are laid over the
 * defaults once, when the module loads, and the result stays fixed for the run. Settings that
 * differ by environment hold one value for each of the three names, and env says which applies.
 */
import Constants from 'expo-constants';

export type AppEnvironment = 'development' | 'staging' | 'production';

export type PerEnvironment<T> = Record<AppEnvironment, T>;

export interface AppExtra {
  env: AppEnvironment;
  apiRoot: PerEnvironment<string>;
  sentry: { dsn: string };
  stripe: {
    publishableKey: string;
    merchantIdentifier: string;
    merchantCountryCode: string;
    merchantName: string;
  };
  pusher: PerEnvironment<string>;
  /** Address of the realtime socket ("ws://host:port"); empty uses the hosted service's cluster. */
  realtimeHost: PerEnvironment<string>;
  googleMaps: PerEnvironment<string>;
  /** Base address of the maps web services. */
  mapsApiRoot: PerEnvironment<string>;
  intercom: { appId: string; androidApiKey: string; iosApiKey: string };
  eas: { projectId?: string };
  webUrl: string;
  googleClientId: string;
  googleIosClientId: string;
  appleServiceID: string;
}

export const HOSTED_MAPS_API_ROOT = 'https://maps.googleapis.com/maps/api/';

/**
 * A function rather than a shared constant, so each setting gets its own object and a change to
 * one cannot show up in another.
 */
const emptyPerEnvironment = (): PerEnvironment<string> => ({
  development: '',
  staging: '',
  production: '',
});

// Used when the build carries no configuration (unit tests, a bare bundle).
export const defaultAppExtra: AppExtra = {
  env: 'development',
  apiRoot: { development: 'http://localhost:8000', staging: '', production: '' },
  sentry: { dsn: '' },
  stripe: {
    publishableKey: '',
    merchantIdentifier: '',
    merchantCountryCode: 'FR',
    merchantName: '',
  },
  pusher: emptyPerEnvironment(),
  realtimeHost: emptyPerEnvironment(),
  googleMaps: emptyPerEnvironment(),
  mapsApiRoot: {
    development: HOSTED_MAPS_API_ROOT,
    staging: HOSTED_MAPS_API_ROOT,
    production: HOSTED_MAPS_API_ROOT,
  },
  intercom: { appId: '', androidApiKey: '', iosApiKey: '' },
  eas: {},
  webUrl: '',
  googleClientId: '',
  googleIosClientId: '',
  appleServiceID: '',
};

const environments: readonly AppEnvironment[] = ['development', 'staging', 'production'];

export const readAppExtra = (extra: Partial<AppExtra> | undefined): AppExtra => {
  // The overlay is shallow: a section in extra replaces the default section whole. An extra with
  // stripe: { publishableKey: 'x' } therefore loses the default country code 'FR'.
  const merged: AppExtra = { ...defaultAppExtra, ...extra };
  // The value comes from build data that the type cannot check. An env such as 'prod' would make
  // every per-environment lookup undefined, so it becomes 'development'.
  if (!environments.includes(merged.env)) merged.env = 'development';
  return merged;
};

export const appExtra: AppExtra = readAppExtra(
  Constants.expoConfig?.extra as Partial<AppExtra> | undefined,
);

export const appInfo = {
  name: Constants.expoConfig?.name ?? '',
  version: Constants.expoConfig?.version ?? '',
  scheme: (Constants.expoConfig?.scheme as string | undefined) ?? '',
  playStoreUrl: Constants.expoConfig?.android?.playStoreUrl ?? '',
  appStoreUrl: Constants.expoConfig?.ios?.appStoreUrl ?? '',
};
