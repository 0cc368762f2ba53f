/*
 * Starts the app's routes with its own store and follows one account deletion through the places
 * that hold session data: secure storage, the cached profile, the booking draft and the support
 * chat. The steps build on each other: the token is stored before rendering, each kind of data is
 * put in place and confirmed, and only then is Delete pressed. The deletion reaches the local API,
 * so the sign-in attempt at the end meets the very row it marked as deleted.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';
import { Pressable, Text } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { appStore } from 'core/app/root-layout';
import { formatExpiryDate } from 'core/auth/token';
import { DraftBookingActions } from 'core/draft-booking';
import { SupportActions, SupportSelectors } from 'core/support';
import { profileApi } from 'data/account';
import { SignInScreen } from 'features/account/entries/sign-in';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';
import { featureRoutes, passSplash, settle } from 'test/start-app';
import { withSupportChatKeys } from 'test/support-chat-keys';

// The chat is opened for real (its SDK's stand-in), as in a build with its keys.
withSupportChatKeys();

const local = startLocalApi();
const requests = logRequests();

// Until the settings menu has its danger row, a stand-in profile tab opens the dialog by name.
function SettingsMenuStandIn() {
  const { openModal } = useModal();
  return (
    <Pressable testID="open-delete" onPress={() => openModal('AccountDeleteModal')}>
      <Text>profile screen</Text>
    </Pressable>
  );
}

/**
 * One round lets through what is already waiting; its results can start more work, such as a store
 * update after a response and then a navigation. Repeating the round carries such a chain to its
 * end.
 */
const settleAll = async (rounds = 10) => {
  for (let round = 0; round < rounds; round += 1) await settle();
};

describe('a deleted account', () => {
  // The router's renderer fakes the clock; the local API closes on the real one.
  afterEach(() => jest.useRealTimers());

  it('ends the session on the device: no token, no cached data, no draft, the welcome screen; signing in again is refused in words', async () => {
    // Token and expiry are both written before the router renders, because the session is restored
    // during start-up. An expiry one hour ahead keeps the token valid for the whole test.
    await SecureStore.setItemAsync('token', await local.signIn());
    await SecureStore.setItemAsync(
      'tokenExpiryDate',
      formatExpiryDate(DateTime.now().plus({ hours: 1 })),
    );

    // The two replacements come after the spread, so they win over entries of the same name in
    // featureRoutes.
    renderRouter(
      {
        appDir: 'routes',
        overrides: {
          ...featureRoutes,
          '(main)/(tabs)/profile/index': SettingsMenuStandIn,
          '(auth)/sign-in': SignInScreen,
        },
      },
      { initialUrl: '/' },
    );
    await passSplash();
    await settleAll();
    expect(await screen.findByText('explore screen')).toBeOnTheScreen();
    // Signed in to the support chat, as opening it does.
    await act(async () => {
      appStore.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
    });
    // The chat flag lives in device storage and in the store. Confirming both here proves that the
    // null and false found after the deletion are changes, not starting values.
    expect(await AsyncStorage.getItem('isUserAuthorizedInIntercom')).toBe('true');
    expect(SupportSelectors.isUserAuthorizedInIntercom(appStore.getState())).toBe(true);
    // The cache entry is found by its argument, so the empty object must match the one the app
    // used to load the profile.
    expect(profileApi.endpoints.get.select({})(appStore.getState()).data?.email).toBe(
      DEMO_ACCOUNT.email,
    );
    act(() => {
      appStore.dispatch(DraftBookingActions.patch({ berthID: 4 }));
    });

    fireEvent.press(screen.getByTestId('tab-profile'));
    fireEvent.press(await screen.findByTestId('open-delete'));
    await settleAll(2);
    // Cleared once the dialog is open, so the log holds only what Delete and the sign-out after it
    // send.
    requests.clear();
    fireEvent.press(screen.getByText('Delete'));
    await settleAll();

    expect(await screen.findByText('Try in Guest mode')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-delete-modal')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(profileApi.endpoints.get.select({})(appStore.getState()).data).toBeUndefined();
    expect(appStore.getState().draftBooking.draftBooking.berthID).toBeUndefined();
    // The messenger forgets the deleted user, so the next account starts anonymous.
    expect(Intercom.logout).toHaveBeenCalled();
    expect(SupportSelectors.isUserAuthorizedInIntercom(appStore.getState())).toBe(false);
    expect(await AsyncStorage.getItem('isUserAuthorizedInIntercom')).toBeNull();

    await requests.settle();
    expect(requests.lines()).toContain('DELETE /profile');
    // The session ends without any POST; the DELETE above is the call that matters to the server.
    expect(requests.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
    // The row is still found after the deletion and carries a deletion time. If the row were gone,
    // the optional chain would give undefined and the check would fail.
    expect(
      local
        .api()
        .ctx.db.table('users')
        .find((user) => user.email === DEMO_ACCOUNT.email)?.deleted_at,
    ).toBeTruthy();

    // Signing in with the deleted account again: the password step shows the server's refusal.
    fireEvent.press(screen.getByTestId('welcome-login'));
    await settleAll();
    // The email field is looked up only after this press, and the password field only after the
    // email is submitted, so the steps cannot be reordered.
    fireEvent.press(await screen.findByTestId('auth-form-switch'));
    await settleAll(2);
    fireEvent.changeText(screen.getByTestId('@email-auth-input/input'), DEMO_ACCOUNT.email);
    fireEvent.press(screen.getByTestId('email-auth-submit'));
    await settleAll();
    fireEvent.changeText(
      await screen.findByTestId('@password-verification-input/input'),
      DEMO_ACCOUNT.password,
    );
    fireEvent.press(screen.getByTestId('password-verification-submit'));
    await settleAll();
    expect(
      await screen.findByText('These credentials do not match our records.'),
    ).toBeOnTheScreen();
  });
});
