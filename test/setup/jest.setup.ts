// Runs before every test file. Metadata support first, then the platform boundary mocks.
import 'core/metadata';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Recycling lists lay out under the list's own Jest stand-ins for measuring. Its setup also
// maps `FlashList` to a `RecyclerView` export that 2.0.2 no longer has (`FlashList` is that
// recycler itself), so the real module is put back after it, unhoisted.
require('@shopify/flash-list/jestSetup');
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  require('test/mocks/stand-ins').registerStandIn(() => {
    storage.__INTERNAL_MOCK_STORAGE__ = {};
  });
  return storage;
});
jest.mock('expo-secure-store', () => require('test/mocks/expo-secure-store'));
jest.mock('@intercom/intercom-react-native', () => require('test/mocks/intercom-react-native'));
jest.mock('expo-location', () => require('test/mocks/expo-location'));
// The shipped mock lists its default export as a plain key.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// React Native's stand-in reads jest.now(), which throws once a test file has ended and a
// store still has a batched notification pending.
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;

jest.mock('react-native-maps', () => require('test/mocks/react-native-maps'));
jest.mock('@vis.gl/react-google-maps', () => require('test/mocks/vis-gl-react-google-maps'));
// Recycling lists lay out as if measured on a phone screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('test/mocks/flash-list-measure'),
);
jest.mock('expo-device', () => require('test/mocks/expo-device'));
jest.mock('expo-localization', () => require('test/mocks/expo-localization'));
require('test/mocks/ui-manager-measure');
// Recycling lists measure their window and rows natively: here a phone-sized window with rows
// of 100, so a list of a page or more does not reach its end on mount.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
}));
jest.mock('expo-notifications', () => require('test/mocks/expo-notifications'));
// A test that does not steer the device location gets a refused permission: "[App] Init" then
// ends its position fix at once instead of leaving a watch waiting for its time limit.
const refuseLocation = () => require('test/mocks/expo-location').__location.setPermission('denied');
refuseLocation();
require('test/mocks/stand-ins').registerStandIn(refuseLocation);

// Device files, share sheet, clipboard, camera, photo library and image re-encoder: stand-ins
// with test controls.
jest.mock('expo-file-system', () => require('test/mocks/expo-file-system'));
jest.mock('expo-sharing', () => require('test/mocks/expo-sharing'));
jest.mock('expo-clipboard', () => require('test/mocks/expo-clipboard'));
// The image cache's lookup answers from the test's own table.
jest.mock('expo-image', () => require('test/mocks/expo-image').expoImage);
jest.mock('expo-image-picker', () => require('test/mocks/expo-image-picker'));
jest.mock('expo-image-manipulator', () => require('test/mocks/expo-image-manipulator'));

// App frame: connectivity (a stand-in that tests can drive),
// fonts, the payment provider, the crash reporter and the store's update check.
jest.mock('@react-native-community/netinfo', () => require('test/mocks/netinfo'));
jest.mock('expo-font', () => require('test/mocks/expo-font'));
jest.mock('@stripe/stripe-react-native', () => require('test/mocks/stripe-react-native'));
jest.mock('react-native-webview', () => require('test/mocks/react-native-webview'));
jest.mock('@sentry/react-native', () => require('test/mocks/sentry-react-native'));
jest.mock('expo-in-app-updates', () => require('test/mocks/expo-in-app-updates'));
jest.mock('@react-native-google-signin/google-signin', () => require('test/mocks/google-signin'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('test/mocks/apple-authentication'),
);
jest.mock('expo-apple-authentication', () => require('test/mocks/expo-apple-authentication'));
