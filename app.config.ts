import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side is CommonJS, loaded in Node
const { withNativeBuild } = require('./core/config/native-build');

// Every value that differs per build or is a key comes from the environment.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const hostedMapsApiRoot = 'https://maps.googleapis.com/maps/api/';

export default ({ config }: ConfigContext): ExpoConfig => {
  // In development the app talks to the local API (`npm run api`) unless told otherwise: its
  // realtime socket and maps web services live on the same address as its REST API.
  const developmentApiRoot = env('API_ROOT_DEVELOPMENT', 'http://localhost:8000').replace(
    /\/+$/,
    '',
  );
  // The native keys, permissions, purpose texts and plugins join in withNativeBuild.
  return withNativeBuild(env, {
    ...config,
    name: env('APP_NAME', 'Vorny'),
    slug: 'berth-marketplace',
    scheme: env('APP_SCHEME', 'berths'),
    version: env('APP_VERSION', '1.0.0'),
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: env('APP_BUNDLE_ID', 'com.berths.app'),
      supportsTablet: false,
    },
    android: {
      package: env('APP_BUNDLE_ID', 'com.berths.app'),
      playStoreUrl: env('ANDROID_PLAY_STORE_URL') || undefined,
      googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      // The browser build fetches a screen's code when its route is first shown; the phone
      // builds keep every route in their one bundle.
      ['expo-router', { root: './routes', asyncRoutes: { web: true, default: false } }],
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      'expo-localization',
      'expo-image',
      'expo-sharing',
      'expo-web-browser',
      'expo-status-bar',
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: env('STRIPE_MERCHANT_IDENTIFIER'), enableGooglePay: true },
      ],
      '@react-native-community/datetimepicker',
    ],
    experiments: {
      typedRoutes: true,
      tsconfigPaths: true,
    },
    extra: {
      env: env('APP_ENV', 'development'),
      apiRoot: {
        development: developmentApiRoot,
        staging: env('API_ROOT_STAGING'),
        production: env('API_ROOT_PRODUCTION'),
      },
      sentry: { dsn: env('SENTRY_DSN') },
      stripe: {
        publishableKey: env('STRIPE_PUBLISHABLE_KEY'),
        merchantIdentifier: env('STRIPE_MERCHANT_IDENTIFIER'),
        merchantCountryCode: env('STRIPE_MERCHANT_COUNTRY_CODE', 'FR'),
        merchantName: env('STRIPE_MERCHANT_NAME'),
      },
      pusher: {
        development: env('PUSHER_KEY_DEVELOPMENT', 'local-api-key'),
        staging: env('PUSHER_KEY_STAGING'),
        production: env('PUSHER_KEY_PRODUCTION'),
      },
      realtimeHost: {
        development: env(
          'REALTIME_HOST_DEVELOPMENT',
          process.env.PUSHER_KEY_DEVELOPMENT ? '' : developmentApiRoot.replace(/^http/, 'ws'),
        ),
        staging: env('REALTIME_HOST_STAGING'),
        production: env('REALTIME_HOST_PRODUCTION'),
      },
      googleMaps: {
        development: env('GOOGLE_MAPS_KEY_DEVELOPMENT'),
        staging: env('GOOGLE_MAPS_KEY_STAGING'),
        production: env('GOOGLE_MAPS_KEY_PRODUCTION'),
      },
      mapsApiRoot: {
        development: env('MAPS_API_ROOT_DEVELOPMENT', `${developmentApiRoot}/maps/api/`),
        staging: env('MAPS_API_ROOT_STAGING', hostedMapsApiRoot),
        production: env('MAPS_API_ROOT_PRODUCTION', hostedMapsApiRoot),
      },
      intercom: {
        appId: env('INTERCOM_APP_ID'),
        androidApiKey: env('INTERCOM_ANDROID_API_KEY'),
        iosApiKey: env('INTERCOM_IOS_API_KEY'),
      },
      eas: { projectId: env('EAS_PROJECT_ID') || undefined },
      // In development the local API serves the website's pages the app opens.
      webUrl: env(
        'WEB_URL',
        env('APP_ENV', 'development') === 'development' ? developmentApiRoot : '',
      ),
      googleClientId: env('GOOGLE_CLIENT_ID'),
      appleServiceID: env('APPLE_SERVICE_ID'),
    },
  });
};
