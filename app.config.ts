import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the native side is CommonJS, loaded in Node
const { withNativeBuild } = require('./core/config/native-build');

// Every value that differs per build or is a key comes from the environment.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const hostedMapsApiRoot = 'https://maps.googleapis.com/maps/api/';

// The kit's background (`colors.backgroundPrimary`): the native splash is the first frame of the
// app's own splash, its logo (`logoBig`, 128 wide) on that background.
const splashBackground = '#FFFFFF';
const splashLogoWidth = 128;

/** The host of an https address, for App Links and associated domains; none for other addresses. */
const httpsHostOf = (address: string): string | undefined => {
  const found = /^https:\/\/([^/:?#]+)/i.exec(address.trim());
  return found?.[1];
};

export default ({ config }: ConfigContext): ExpoConfig => {
  // In development the app talks to the local API (`npm run api`) unless told otherwise: its
  // realtime socket and maps web services live on the same address as its REST API.
  const developmentApiRoot = env('API_ROOT_DEVELOPMENT', 'http://localhost:8000').replace(
    /\/+$/,
    '',
  );
  const appEnv = env('APP_ENV', 'development');
  // In development the local API serves the website's pages the app opens.
  const webUrl = env('WEB_URL', appEnv === 'development' ? developmentApiRoot : '').replace(
    /\/+$/,
    '',
  );
  const webHost = httpsHostOf(webUrl);
  const appStoreID = env('APP_STORE_ID');
  const appStoreCountry = env('APP_STORE_COUNTRY');
  // The native keys, permissions, purpose texts and plugins join in withNativeBuild.
  const app: ExpoConfig = withNativeBuild(env, {
    ...config,
    name: env('APP_NAME', 'Vorny'),
    slug: 'berth-marketplace',
    scheme: env('APP_SCHEME', 'berths'),
    version: env('APP_VERSION', '1.0.0'),
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // Drawn by scripts/make-app-icons.mjs from the kit's mark.
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: env('APP_BUNDLE_ID', 'com.berths.app'),
      supportsTablet: false,
      appStoreUrl: appStoreID
        ? `https://apps.apple.com/${appStoreCountry ? `${appStoreCountry.toLowerCase()}/` : ''}app/id${appStoreID}`
        : undefined,
      associatedDomains: webHost ? [`applinks:${webHost}`] : undefined,
      infoPlist: {
        // The app uses only the system's encryption (https): no export documents are needed.
        ITSAppUsesNonExemptEncryption: false,
        // The in-app update check looks the app up in this store.
        ...(appStoreID ? { AppStoreID: appStoreID } : {}),
        ...(appStoreCountry ? { AppStoreCountry: appStoreCountry.toLowerCase() } : {}),
      },
    },
    android: {
      package: env('APP_BUNDLE_ID', 'com.berths.app'),
      playStoreUrl: env('ANDROID_PLAY_STORE_URL') || undefined,
      googleServicesFile: env('GOOGLE_SERVICES_FILE') || undefined,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
      // Shared berth links on the web site open the app once the site proves it (assetlinks.json).
      intentFilters: webHost
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webHost, pathPrefix: '/berths/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : undefined,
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
      [
        'expo-splash-screen',
        {
          image: './assets/splash-logo.png',
          imageWidth: splashLogoWidth,
          backgroundColor: splashBackground,
          resizeMode: 'contain',
        },
      ],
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
      env: appEnv,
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
      webUrl,
      googleClientId: env('GOOGLE_CLIENT_ID'),
      googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
      appleServiceID: env('APPLE_SERVICE_ID'),
    },
  });
  const stripe = { name: 'STRIPE_PUBLISHABLE_KEY', value: env('STRIPE_PUBLISHABLE_KEY') };
  const shared = [
    {
      name: 'EAS_PROJECT_ID',
      value: env('EAS_PROJECT_ID'),
      why: 'the push token is asked for this project',
    },
    { name: 'WEB_URL', value: webUrl, why: 'shared links, legal pages and App Links' },
  ];
  const releaseSettings = {
    appEnv,
    android: [
      {
        name: `GOOGLE_MAPS_ANDROID_KEY_${appEnv.toUpperCase()}`,
        value: app.android?.config?.googleMaps?.apiKey,
        why: 'the map of the explore tab (or GOOGLE_MAPS_KEY_<ENV>)',
      },
      {
        name: 'GOOGLE_SERVICES_FILE',
        value: app.android?.googleServicesFile,
        why: 'the push service file (google-services.json)',
      },
      ...shared,
      { ...stripe, why: 'payments and Google Pay' },
    ],
    ios: [
      {
        name: `GOOGLE_MAPS_IOS_KEY_${appEnv.toUpperCase()}`,
        value: app.ios?.config?.googleMapsApiKey,
        why: 'the map of the explore tab (or GOOGLE_MAPS_KEY_<ENV>)',
      },
      ...shared,
      { ...stripe, why: 'payments and Apple Pay' },
      {
        name: 'STRIPE_MERCHANT_IDENTIFIER',
        value: env('STRIPE_MERCHANT_IDENTIFIER'),
        why: 'the Apple Pay merchant',
      },
    ],
  };
  return {
    ...app,
    plugins: [...(app.plugins ?? []), ['./plugins/with-release-settings', releaseSettings]],
  };
};
