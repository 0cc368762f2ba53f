/*
 * Tests the hook that screens use to open the support chat, from the press to the messenger, the
 * toast and the loading state. Each test renders the hook over a full app store, with the profile
 * call mocked at HTTP level where one is needed. Signing in makes the profile load, and its data
 * becomes the attributes sent to Intercom. The last group takes the chat keys away and checks that
 * no native call is made.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth';
import { appExtra } from 'core/config';
import { SupportActions, SupportSelectors, useIntercom } from 'core/support';
import { profileApi } from 'data/account/profile';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { renderHookThemed } from 'test/render-themed';
import { withSupportChatKeys } from 'test/support-chat-keys';

const intercom = jest.mocked(Intercom);

withSupportChatKeys();
const IN_APP_ONLY = /in the mobile app only/;
const FAILURE = 'Sorry, something went wrong, please try contact support again.';

/**
 * The profile as the server sends it, in snake case. It should reach Intercom as the name `Anne
 * Marin` and the phone `+33612345678`.
 */
const profileBody = {
  id: 42,
  email: 'anne@example.com',
  first_name: 'Anne',
  last_name: 'Marin',
  phone_country_code: '33',
  phone_local_number: '612345678',
};

const renderIntercom = (store: AppStore) =>
  renderHookThemed(() => useIntercom(), { store, toasts: true });

/**
 * The token expires an hour from now, so it stays valid for the whole test.
 */
const signIn = (store: AppStore) =>
  store.dispatch(
    AuthActions.saveToken({ token: 'signed', expiryDate: DateTime.now().plus({ hours: 1 }) }),
  );

/**
 * Cache entries are found by their argument, so `{}` has to match the one the profile is requested
 * with. The result is undefined until the answer has arrived.
 */
const profileOf = (store: AppStore) => profileApi.endpoints.get.select({})(store.getState()).data;

// The toast host keeps the last toast drawn off-screen, hidden from accessibility.
const isShown = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: false }) !== null;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The realtime client warns that it has no key once a user signs in.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The toast service is shared by all tests in this module, so a toast left open could show up in
  // the next one. Hiding it may redraw the host, hence `act`.
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('useIntercom', () => {
  it('opens for a signed-in user as that user, with the profile as attributes', async () => {
    const profile = mockEndpoint('get', '/profile', { body: profileBody });
    const store = makeAppStore();
    signIn(store);
    const { result } = renderIntercom(store);
    // The profile must be in the cache before the press, as the attributes are built from it.
    await waitFor(() => expect(profileOf(store)).toBeDefined());
    expect(profile.calls).toHaveLength(1);

    await act(() => result.current.openMessages());

    expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({
      userId: '42',
      email: 'anne@example.com',
      name: 'Anne Marin',
      phone: '+33612345678',
    });
    expect(intercom.loginUnidentifiedUser).not.toHaveBeenCalled();
    expect(intercom.presentSpace).toHaveBeenCalledWith('HOME');
    expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(true);
  });

  it('opens for a guest as a visitor, without asking for a profile', async () => {
    const profile = mockEndpoint('get', '/profile', { body: profileBody });
    const store = makeAppStore();
    const { result } = renderIntercom(store);

    await act(() => result.current.openMessages());

    expect(intercom.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(intercom.presentSpace).toHaveBeenCalledWith('HOME');
    expect(profile.calls).toHaveLength(0);
    expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(true);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isUserAuthorizedInIntercom')).toBe('true'),
    );
    expect(isShown(FAILURE)).toBe(false);
  });

  it('is loading from the press until the messenger is shown', async () => {
    // Assigned only when `presentSpace` is called, so it can be used after the `waitFor` below and
    // not earlier.
    let show!: () => void;
    intercom.presentSpace.mockImplementationOnce(
      () => new Promise((resolve) => (show = () => resolve(true))),
    );
    const { result } = renderIntercom(makeAppStore());
    expect(result.current.isLoading).toBe(false);

    let opening!: Promise<void>;
    // The opening is started but not awaited: this `act` only applies the state change of the
    // press, so the loading state can be seen.
    act(() => {
      opening = result.current.openMessages();
    });
    expect(result.current.isLoading).toBe(true);
    // The sign-in comes first, so the messenger is asked to show itself some steps after the
    // press.
    await waitFor(() => expect(intercom.presentSpace).toHaveBeenCalled());
    expect(result.current.isLoading).toBe(true);

    await act(async () => {
      show();
      // Awaited inside `act`, so the state change that ends the loading is applied before the
      // check.
      await opening;
    });
    expect(result.current.isLoading).toBe(false);
  });

  // The columns are the label, the call that fails, whether the flag is set beforehand and the
  // flag expected afterwards. A failed sign-in leaves it false, a failed update leaves it true,
  // and a failed presenting comes after a sign-in that has already turned it from false to true.
  it.each([
    ['the sign-in', 'loginUnidentifiedUser', false, false],
    ['the attribute update', 'updateUser', true, true],
    ['the presenting', 'presentSpace', false, true],
  ] as const)(
    'shows the failure toast when %s fails, and stops loading',
    async (_label, operation, alreadyAuthorized, flagAfter) => {
      mockEndpoint('get', '/profile', { body: profileBody });
      intercom[operation].mockRejectedValueOnce(new Error('refused'));
      const store = makeAppStore();
      // `updateUser` is reached only with the flag set and a profile loaded, so this case needs
      // both, and the wait below for the profile.
      if (alreadyAuthorized) {
        store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
        signIn(store);
      }
      const { result } = renderIntercom(store);
      if (alreadyAuthorized) {
        await waitFor(() => expect(profileOf(store)).toBeDefined());
      }

      await act(() => result.current.openMessages());

      expect(intercom[operation]).toHaveBeenCalledTimes(1);
      expect(isShown(FAILURE)).toBe(true);
      expect(result.current.isLoading).toBe(false);
      expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(flagAfter);
    },
  );
});

describe('useIntercom on a phone build without the chat keys', () => {
  const withKeys = appExtra.intercom;
  beforeEach(() => {
    // A plain assignment on the shared config object, which `restoreAllMocks` does not undo; the
    // `afterEach` below puts the old keys back.
    appExtra.intercom = { appId: '', androidApiKey: '', iosApiKey: '' };
  });
  afterEach(() => {
    appExtra.intercom = withKeys;
  });

  it('shows the failure toast, not the browser text, and makes no native call', async () => {
    const store = makeAppStore();
    const { result } = renderIntercom(store);

    await act(() => result.current.openMessages());

    expect(isShown(FAILURE)).toBe(true);
    // Missing keys on a phone count as a failure, and the text about the mobile app would mislead
    // a user who is already in it.
    expect(screen.queryByText(IN_APP_ONLY)).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(false);
    expect(
      Object.values(intercom).some((fn) => jest.isMockFunction(fn) && fn.mock.calls.length),
    ).toBe(false);
  });

  it('signs out of nothing when the session ends', async () => {
    const store = makeAppStore();
    // Sets the flag without any native sign-in, as if it had been kept from an earlier run.
    store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
    store.dispatch(AuthActions.logoutLocally());
    await waitFor(() =>
      expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(false),
    );
    // Without keys the sign-out resolves with no native call, and the epic still clears the flag.
    expect(intercom.logout).not.toHaveBeenCalled();
  });
});
