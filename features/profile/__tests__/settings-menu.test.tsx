/*
 * Opens the settings route over a local API and checks the values shown beside the menu entries,
 * where each entry leads, and the links at the foot of the page. The values come from two places,
 * the stored profile and the settings in the store, so tests change the database before opening or
 * dispatch to the store afterwards. Calls that leave the app, to the support chat and to
 * `Linking`, are watched through mocks.
 */
import Intercom from '@intercom/intercom-react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { appExtra } from 'core/config';
import { SettingsActions } from 'core/settings';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openProfileRoute } from 'test/profile-router';
import { withSupportChatKeys } from 'test/support-chat-keys';

// The chat is opened for real (its SDK's stand-in), as in a build with its keys.
withSupportChatKeys();

const local = startLocalApi();

/**
 * A title absent from every row gives undefined despite the `!`, and the following `within` then
 * throws, so a missing entry fails the test and does not read as an entry without a value.
 */
const rowOf = (title: string) =>
  screen
    .getAllByTestId('app-list-item-title-area')
    .find((area) => within(area).queryByText(title))!;
/**
 * Collects the row's texts other than its own title: a currency row gives ['Euro'], and an entry
 * with no value beside it gives [].
 */
const valueOf = (title: string) =>
  within(rowOf(title))
    .queryAllByText(/.+/)
    .map((text) => text.props.children)
    .filter((text) => text !== title);

/**
 * Returns once the menu is mounted. Values taken from the profile may come later, so tests wait
 * for those separately.
 */
const open = async () => {
  const store = await openProfileRoute(local, '/profile/settings');
  await screen.findByTestId('settings-menu');
  return store;
};

// Calls left by an earlier test would upset the exact count of opened links.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
// A toast still showing would carry over into the next test. Restoring the mocks also undoes the
// `showError` spy and the replaced `webUrl`.
afterEach(() => {
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('SettingsMenu', () => {
  it('shows the profile currency and units and the store language beside the entries', async () => {
    const store = await open();
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    await waitFor(() => expect(valueOf('Currency')).toEqual(['Euro']));
    expect(valueOf('Units')).toEqual(['Metric']);
    expect(valueOf('Language')).toEqual(['English']);
    for (const title of ['Saved cards', 'Notifications', 'Security', 'FAQ', 'Contact Support']) {
      expect(valueOf(title)).toEqual([]);
    }

    // Language is read from the store, so a dispatch alone must change the row, with no request
    // and no reopening.
    act(() => {
      store.dispatch(SettingsActions.setLanguageState('it'));
    });
    await waitFor(() => expect(valueOf('Language')).toEqual(['Italiano']));
    expect(screen.getByText('Account settings')).toBeOnTheScreen();
  });

  it('shows no currency and no units for a profile without them', async () => {
    // Done before the screen opens, so the very first profile answer already lacks both values.
    local.api().ctx.db.table('users').update(1, { currency_id: null, measurement_system_id: null });
    await open();
    // Waiting for a value that must appear shows the rows are filled in before two of them are
    // checked for being empty.
    await waitFor(() => expect(valueOf('Language')).toEqual(['English']));
    expect(valueOf('Currency')).toEqual([]);
    expect(valueOf('Units')).toEqual([]);
  });

  it('opens the support chat, and toasts when it cannot', async () => {
    await open();
    fireEvent.press(screen.getByText('Contact Support'));
    await waitFor(() => expect(Intercom.presentSpace).toHaveBeenCalled());

    const error = jest.spyOn(ToastService, 'showError');
    // Rejects one call only; the earlier press went through the working mock, so both outcomes are
    // seen on the same screen.
    jest.mocked(Intercom.presentSpace).mockRejectedValueOnce(new Error('No messenger'));
    fireEvent.press(screen.getByText('Contact Support'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Sorry, something went wrong, please try contact support again.',
      ),
    );
  });

  it('opens the account deletion dialog from "Delete Account", which keeps the account on Cancel', async () => {
    // Registered so that a deletion sent by mistake would be recorded here, which is what gives
    // the zero count at the end its meaning.
    const deletion = mockEndpoint('delete', '/profile', { body: {} });
    await open();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(await screen.findByText('Do you want to delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText('Do you want to delete your account?')).toBeNull(),
    );
    // Read after the dialog has gone, when the press on Cancel has taken effect.
    expect(deletion.calls).toHaveLength(0);
  });

  it.each([
    ['Saved cards', '/profile/settings/cards'],
    ['Security', '/profile/settings/security'],
    ['FAQ', '/profile/settings/faq'],
  ])('"%s" opens %s', async (title, path) => {
    await open();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe('AppInfo', () => {
  it('opens the social pages and the legal pages of the web site', async () => {
    // The legal links are built from this setting, so a fixed value makes the full addresses
    // predictable. The social links do not depend on it.
    jest.replaceProperty(appExtra, 'webUrl', 'https://berths.test');
    await open();
    fireEvent.press(screen.getByTestId('app-info-facebook'));
    fireEvent.press(screen.getByTestId('app-info-instagram'));
    fireEvent.press(screen.getByTestId('user-agreement-terms'));
    fireEvent.press(screen.getByTestId('user-agreement-privacy'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(4));
    // Compares the first argument of each call, in call order, so it also ties each button to its
    // own address.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'https://www.facebook.com/berthsapp',
      'https://www.instagram.com/berthsapp',
      'https://berths.test/terms-of-service',
      'https://berths.test/privacy-policy',
    ]);
  });
});
