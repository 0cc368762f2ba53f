import { Platform } from 'react-native';

import { openedByChangelog, storePages, withStorePages } from 'test/app-update-card';

// The Android build's case is in the `.android` twin of this file.
withStorePages();

it('opens the App Store page of the app on iOS', () => {
  expect(Platform.OS).toBe('ios');
  expect(openedByChangelog()).toEqual([[storePages.appStore]]);
});
