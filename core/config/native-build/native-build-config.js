// The native side of the app config: what prebuild writes into the Android and iOS projects.
// Read by app.config.ts only, in Node at build time (plain JavaScript for that reason); the app
// itself never imports it.
const { purposeTexts } = require('../../../i18n/native');

/** Android permissions the app asks for, and nothing else in its own manifest. */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** Permissions that the template or a library would add and the app never uses. */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
];

// The Android notification icon is white on transparent; the kit's primary colour tints it.
const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#1A6AFC';
// The channel the app creates at start-up (core/push): pushes without a channel land in it.
const NOTIFICATION_CHANNEL = 'default';

/**
 * The iOS URL scheme of a Google iOS client id: its parts in reverse order.
 * @param {string} iosClientId
 */
const googleUrlSchemeOf = (iosClientId) =>
  iosClientId ? iosClientId.split('.').reverse().join('.') : '';

/**
 * Keys, permissions, purpose texts and config plugins of the native builds. Native keys are
 * fixed at build time: `APP_ENV` picks the environment whose maps key each SDK gets.
 * @param {(name: string, fallback?: string) => string} env
 * @param {string} appName
 */
const nativeBuildConfig = (env, appName) => {
  const appEnv = env('APP_ENV', 'development').toUpperCase();
  /** @param {'ANDROID' | 'IOS'} platform */
  const mapsKey = (platform) =>
    env(`GOOGLE_MAPS_${platform}_KEY_${appEnv}`) || env(`GOOGLE_MAPS_KEY_${appEnv}`) || undefined;
  const texts = purposeTexts(appName);
  const googleUrlScheme =
    env('GOOGLE_IOS_URL_SCHEME') || googleUrlSchemeOf(env('GOOGLE_IOS_CLIENT_ID'));

  /** @type {import('expo/config').ExpoConfig['plugins'] & unknown[]} */
  const plugins = [
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.en.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: texts.en.NSPhotoLibraryUsageDescription,
        cameraPermission: texts.en.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: NOTIFICATION_ICON,
        color: NOTIFICATION_COLOR,
        defaultChannel: NOTIFICATION_CHANNEL,
        enableBackgroundRemoteNotifications: false,
      },
    ],
    'expo-apple-authentication',
    // The app starts the support chat itself with the keys of its settings (core/support).
    [
      '@intercom/intercom-react-native',
      { useManualInit: true, intercomRegion: env('INTERCOM_REGION', 'US') },
    ],
    'expo-system-ui',
    'expo-dev-client',
  ];
  // Google sign-in on iOS returns through this URL scheme; the plugin needs one to run.
  if (googleUrlScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme }]);
  }
  // Release builds upload their source maps to crash reporting when a token is set.
  if (env('SENTRY_AUTH_TOKEN')) {
    plugins.push([
      '@sentry/react-native/expo',
      {
        url: env('SENTRY_URL', 'https://sentry.io/'),
        organization: env('SENTRY_ORG'),
        project: env('SENTRY_PROJECT'),
      },
    ]);
  }

  return {
    ios: { config: { googleMapsApiKey: mapsKey('IOS') } },
    android: {
      config: { googleMaps: { apiKey: mapsKey('ANDROID') } },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    // The iOS purpose texts per language (the strings files beside Info.plist).
    locales: { en: { ios: texts.en }, fr: { ios: texts.fr } },
    plugins,
  };
};

/** @param {string | [string, unknown]} plugin */
const pluginName = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

/**
 * The app config with the native builds' part joined in: their plugin entries replace the app's
 * entries of the same plugins.
 * @param {(name: string, fallback?: string) => string} env
 * @param {import('expo/config').ExpoConfig} app
 */
const withNativeBuild = (env, app) => {
  const native = nativeBuildConfig(env, app.name);
  const own = new Set(native.plugins.map(pluginName));
  return {
    ...app,
    ios: { ...app.ios, ...native.ios },
    android: { ...app.android, ...native.android },
    locales: { ...app.locales, ...native.locales },
    plugins: [
      ...(app.plugins ?? []).filter((plugin) => !own.has(pluginName(plugin))),
      ...native.plugins,
    ],
  };
};

module.exports = {
  ANDROID_BLOCKED_PERMISSIONS,
  ANDROID_PERMISSIONS,
  googleUrlSchemeOf,
  nativeBuildConfig,
  withNativeBuild,
};
