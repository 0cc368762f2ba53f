import { Platform } from 'react-native';

import { openedByChangelog, storePages, withStorePages } from 'test/app-update-card';

// The iOS build's case is in the twin of this file.
withStorePages();

it('opens the Play store page of the app on Android', () => {
  expect(Platform.OS).toBe('android');
  expect(openedByChangelog()).toEqual([[storePages.playStore]]);
});
