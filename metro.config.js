const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The payment provider's SDK is native-only; the browser build gets our stand-in for it.
const browserStandIns = {
  '@stripe/stripe-react-native': path.resolve(__dirname, 'core/platform/stripe/stripe-sdk.web.tsx'),
};

const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && browserStandIns[moduleName]) {
    return { type: 'sourceFile', filePath: browserStandIns[moduleName] };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
