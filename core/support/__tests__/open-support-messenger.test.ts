/*
 * Checks the opening of the support chat against a store from `makeAppStore` and mocked Intercom
 * calls. The store's flag and the optional profile pick the path: a clear flag signs in, as a user
 * or a visitor, and a set flag at most updates the attributes. The flag travels through the store
 * into `AsyncStorage`, so a second store can stand for a restarted app.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AppActions } from 'core/store';
import {
  getUserAttributes,
  openSupportMessenger,
  SupportActions,
  SupportSelectors,
  type SupportUser,
} from 'core/support';
import { makeAppStore } from 'test/app-store';
import { withSupportChatKeys } from 'test/support-chat-keys';

const intercom = jest.mocked(Intercom);

withSupportChatKeys();

/**
 * The dial code has no plus sign: `33` and `612345678` must come out as `+33612345678`, and the
 * numeric id 42 as the string `42`.
 */
const user: SupportUser = {
  id: 42,
  email: 'anne@example.com',
  fullName: 'Anne Marin',
  phoneCountryCode: '33',
  phoneLocalNumber: '612345678',
};

beforeEach(async () => {
  jest.clearAllMocks();
  // The flag outlives a store, so a `true` left by one test could be restored in the next.
  await AsyncStorage.clear();
});

describe('getUserAttributes', () => {
  it.each([
    [
      'a user with a phone',
      user,
      { userId: '42', email: 'anne@example.com', name: 'Anne Marin', phone: '+33612345678' },
    ],
    [
      'a user without a phone',
      { ...user, phoneCountryCode: undefined, phoneLocalNumber: undefined },
      { userId: '42', email: 'anne@example.com', name: 'Anne Marin' },
    ],
    [
      'a user with a dial code but no local number',
      { id: 7, phoneCountryCode: '1', phoneLocalNumber: '' },
      { userId: '7' },
    ],
  ])('builds the attributes of %s', (_label, input, expected) => {
    // `toEqual` ignores keys whose value is undefined, so the cases without a phone or email do
    // not tell a missing key from an undefined one.
    expect(getUserAttributes(input)).toEqual(expected);
  });
});

describe('openSupportMessenger', () => {
  // Reads the flag at the moment of the call, so each opening sees what earlier dispatches left in
  // the store. Leaving out `profile` means a guest or a profile not loaded.
  const openWith = (store: ReturnType<typeof makeAppStore>, profile?: SupportUser) =>
    openSupportMessenger({
      isUserAuthorizedInIntercom: SupportSelectors.isUserAuthorizedInIntercom(store.getState()),
      profile,
      onAuthorized: () => store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true)),
    });

  it('signs a guest in as a visitor, stores the flag and shows the home space', async () => {
    const store = makeAppStore();
    await openWith(store);
    expect(intercom.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(intercom.presentSpace).toHaveBeenCalledWith('HOME');
    expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(true);
    // The epic does not wait for its storage write, so the stored value has to be polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isUserAuthorizedInIntercom')).toBe('true'),
    );
  });

  it('signs a user with a loaded profile in with their attributes', async () => {
    await openWith(makeAppStore(), user);
    expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith(getUserAttributes(user));
    expect(intercom.loginUnidentifiedUser).not.toHaveBeenCalled();
  });

  it('after a restart only updates the attributes of the user who signs in later', async () => {
    await openWith(makeAppStore());
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isUserAuthorizedInIntercom')).toBe('true'),
    );
    // Forgets the calls of the first opening but not the stored flag, so the checks below speak of
    // the restarted store alone.
    jest.clearAllMocks();

    const restarted = makeAppStore();
    // A new store starts with a clear flag; this action makes the epic bring the stored one back.
    restarted.dispatch(AppActions.init());
    await waitFor(() =>
      expect(SupportSelectors.isUserAuthorizedInIntercom(restarted.getState())).toBe(true),
    );
    await openWith(restarted, user);
    expect(intercom.loginUnidentifiedUser).not.toHaveBeenCalled();
    expect(intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(intercom.updateUser).toHaveBeenCalledWith(getUserAttributes(user));
    expect(intercom.presentSpace).toHaveBeenCalledWith('HOME');
  });

  it('sends nothing but the opening when signed in to the messenger without a profile', async () => {
    const store = makeAppStore();
    store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
    await openWith(store);
    expect(intercom.updateUser).not.toHaveBeenCalled();
    expect(intercom.loginUnidentifiedUser).not.toHaveBeenCalled();
    expect(intercom.presentSpace).toHaveBeenCalledTimes(1);
  });

  it('fails without setting the flag when the sign-in fails', async () => {
    intercom.loginUnidentifiedUser.mockRejectedValueOnce(new Error('refused'));
    const store = makeAppStore();
    await expect(openWith(store)).rejects.toThrow('refused');
    expect(intercom.presentSpace).not.toHaveBeenCalled();
    // Together with the next test this pins the order: the flag is set after the sign-in succeeds
    // and before the messenger is shown.
    expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(false);
  });

  it('fails when the messenger cannot be shown, keeping a successful sign-in', async () => {
    intercom.presentSpace.mockRejectedValueOnce(new Error('no window'));
    const store = makeAppStore();
    await expect(openWith(store)).rejects.toThrow('no window');
    expect(SupportSelectors.isUserAuthorizedInIntercom(store.getState())).toBe(true);
  });
});
