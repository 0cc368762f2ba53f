const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  '@sentry/react-native',
  'standard-navigation',
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-observable',
  '@gorhom',
  '@ui-kitten',
  '@eva-design',
  '@shopify/flash-list',
  '@stripe',
  '@intercom',
  '@react-native-google-signin',
  '@react-native-async-storage',
  'supercluster',
  'kdbush',
  'msw',
  'rettime',
  '@mswjs',
  'until-async',
  '@open-draft',
  '@formatjs',
];

const preset = require('jest-expo/jest-preset');

const babelJest = preset.transform['\\.[jt]sx?$'];

const config = {
  preset: 'jest-expo',
  // msw's dependencies ship as ESM only.
  transform: { ...preset.transform, '\\.mjs$': babelJest },
  // React Native's environment, collecting a worker's garbage before Jest weighs its heap.
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: ['<rootDir>/test/setup/jest.setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setup/jest.test-end.ts',
    '<rootDir>/test/setup/jest.after-env.ts',
  ],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // msw hides its Node server from the react-native export condition.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // A cold cache pays the transforms inside the first tests of each worker, and a busy machine
  // (two runs side by side, browsers beside Jest) holds a worker for seconds at a time.
  testTimeout: 60000,
  // Each worker holds a rendered app per test file: half the cores, and a worker whose heap has
  // grown past a gigabyte after a collection (test/setup/environment.js) is replaced, keep a
  // full run clear of the machine's memory limit.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/test/web/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

// The default project resolves the iOS files (`.ios.ts`) of the phone modules; tests named
// `*.android.test.*` run the Android ones, with `Platform.OS` "android".
const androidTest = '\\.android\\.test\\.[jt]sx?$';
const { haste: androidHaste } = require('jest-expo/android/jest-preset');
const { maxWorkers, workerIdleMemoryLimit, testTimeout, ...project } = config;

module.exports = {
  maxWorkers,
  workerIdleMemoryLimit,
  testTimeout,
  projects: [
    { ...project, testPathIgnorePatterns: [...project.testPathIgnorePatterns, androidTest] },
    { ...project, displayName: 'android', haste: androidHaste, testRegex: androidTest },
  ],
};
