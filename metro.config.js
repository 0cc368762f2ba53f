const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { splitSharedScript } = require('./scripts/split-shared-script');

// Expo's config with the crash reporter's additions: debug ids in every script (the browser's
// split scripts included) that match uploaded source maps, and its frames collapsed.
const config = getSentryExpoConfig(__dirname);

// The bundle bakes in the app config (API roots, keys, web address), which comes from the
// environment: a cache built with other settings must not serve this build.
const bakedSettings = getConfig(__dirname, {
  skipSDKVersionRequirement: true,
  // The plugins change native projects, not what the bundle bakes in.
  skipPlugins: true,
  isPublicConfig: true,
});
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(JSON.stringify(bakedSettings.exp)).digest('hex').slice(0, 16),
]
  .filter(Boolean)
  .join('-');

// The browser build's fonts come as WOFF2.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

// The payment provider's SDK is native-only; the browser build gets our stand-in for it.
const browserStandIns = {
  '@stripe/stripe-react-native': path.resolve(__dirname, 'core/platform/stripe/stripe-sdk.web.tsx'),
};

// The UI kit's measuring wrapper asks for native node handles, which the browser has not.
const kitMeasureElement = {
  from: path.join('@ui-kitten', 'components', 'devsupport', 'index.js'),
  request: './components/measure/measure.component',
  filePath: path.resolve(
    __dirname,
    'libs/mobile/shared/ui/kit-measure-element/kit-measure-element.tsx',
  ),
};

// The dialogs library's gestures: the browser fetches the gesture library with the first dialog.
const dialogGestures = {
  from: `${path.sep}react-native-modalfy${path.sep}`,
  request: 'react-native-gesture-handler',
  filePath: path.resolve(
    __dirname,
    'libs/mobile/shared/ui/deferred-gestures/deferred-gestures.tsx',
  ),
};

const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && browserStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: browserStandIns[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === kitMeasureElement.request &&
    context.originModulePath.endsWith(kitMeasureElement.from)
  ) {
    return { type: 'sourceFile', filePath: kitMeasureElement.filePath };
  }
  if (
    platform === 'web' &&
    moduleName === dialogGestures.request &&
    context.originModulePath.includes(dialogGestures.from)
  ) {
    return { type: 'sourceFile', filePath: dialogGestures.filePath };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's shared script keeps only what the start routes need: those the entry fetches
// before the router starts (the list it imports them from), and every layout, which the router
// loads at start. The rest is fetched with the route scripts that need it.
const routesRoot = path.resolve(__dirname, 'routes');
splitSharedScript({
  startList: path.resolve(__dirname, 'start-routes.ts'),
  layouts: fs
    .readdirSync(routesRoot, { recursive: true })
    .filter((file) => path.basename(file) === '_layout.tsx')
    .map((file) => path.join(routesRoot, file)),
});

// `import()` in the browser runs a module only once the scripts it needs have all arrived.
config.transformer.asyncRequireModulePath = path.resolve(
  __dirname,
  'core/app/shared-scripts/async-require.ts',
);

module.exports = config;
