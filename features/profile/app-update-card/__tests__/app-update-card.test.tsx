import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { appInfo } from 'core/config';
import { renderThemed } from 'test/render-themed';

import { AppUpdateCard } from '../app-update-card';

// The Android build's case is in the `.android` twin of this file.
const appStore = 'https://apps.apple.com/fr/app/id1234567890';
const playStore = 'https://play.google.com/store/apps/details?id=com.berths.app';

const saved = { ...appInfo };
beforeEach(() => Object.assign(appInfo, { appStoreUrl: appStore, playStoreUrl: playStore }));
afterEach(() => {
  Object.assign(appInfo, saved);
  jest.restoreAllMocks();
});

it('opens the App Store page of the app on iOS', () => {
  expect(Platform.OS).toBe('ios');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderThemed(<AppUpdateCard />);
  fireEvent.press(screen.getByTestId('app-update-card-changelog'));
  expect(open.mock.calls).toEqual([[appStore]]);
});
