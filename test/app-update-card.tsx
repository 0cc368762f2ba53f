// The app update card's store links, set in the app info for each test of a file that calls
// `withStorePages`, and the addresses a press of its changelog link opens.
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appInfo } from 'core/config';
import { AppUpdateCard } from 'features/profile/app-update-card';
import { renderThemed } from 'test/render-themed';

export const storePages = {
  appStore: 'https://apps.apple.com/fr/app/id1234567890',
  playStore: 'https://play.google.com/store/apps/details?id=com.berths.app',
};

export function withStorePages() {
  const saved = { ...appInfo };
  beforeEach(() =>
    Object.assign(appInfo, {
      appStoreUrl: storePages.appStore,
      playStoreUrl: storePages.playStore,
    }),
  );
  afterEach(() => {
    Object.assign(appInfo, saved);
    jest.restoreAllMocks();
  });
}

/** Draws the card, presses its changelog link and gives the addresses opened. */
export function openedByChangelog(): unknown[][] {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderThemed(<AppUpdateCard />);
  fireEvent.press(screen.getByTestId('app-update-card-changelog'));
  return open.mock.calls;
}
