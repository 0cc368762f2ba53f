/*
 * Follows the messenger's sign-in flag through the store, its epics and `AsyncStorage`. The first
 * group covers the round trip: the read that begins with the store, the restore on init and the
 * write after each change, failures included. The second group ends the session in several ways
 * and expects one messenger sign-out, then a cleared flag. Storage writes are not awaited by the
 * epics, so the tests poll for their results.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { createAppApi } from 'core/api';
import { apiSlice, AppActions } from 'core/store';
import { SupportActions, SupportSelectors } from 'core/support';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { withSupportChatKeys } from 'test/support-chat-keys';

const createStore = () => makeAppStore();

const KEY = 'isUserAuthorizedInIntercom';
const intercom = jest.mocked(Intercom);

// The messenger's sign-out makes a native call only when chat keys are configured, and the
// `intercom.logout` counts below depend on that.
withSupportChatKeys();

/**
 * Goes through the mocked `getItem`, so it counts in `flagReads` and gets the steered answer while
 * one is set.
 */
const stored = () => AsyncStorage.getItem(KEY);
const isAuthorized = (store: { getState: () => unknown }) =>
  SupportSelectors.isUserAuthorizedInIntercom(store.getState() as never);

// The auth and profile calls as the data layer declares them, so their completion events have
// their real shape.
const sessionApi = createAppApi({
  reducerPath: 'auth',
  // RTK Query derives its action types from the reducer path and carries the endpoint name in the
  // action's meta, so a different path or endpoint name here would give a different completion
  // event.
  endpoints: (builder) => ({
    logout: builder.mutation<null, void>({
      query: () => ({ method: 'post', url: '/auth/logout' }),
    }),
  }),
});
const profileApi = createAppApi({
  reducerPath: 'profile',
  endpoints: (builder) => ({
    delete: builder.mutation<null, void>({ query: () => ({ method: 'delete', url: '/profile' }) }),
  }),
});

// The stand-ins take the real caches' places, middlewares included.
const createSessionStore = () =>
  makeAppStore({ standIns: [apiSlice(sessionApi), apiSlice(profileApi)] });

type SessionStore = ReturnType<typeof createSessionStore>;

/**
 * Waits for the stored `true`, so a later null proves a removal and not a write that never
 * happened.
 */
const signedInToMessenger = async (store: SessionStore) => {
  store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
  await waitFor(async () => expect(await stored()).toBe('true'));
};

// Other chains read their own items at store creation too; steer only this key's reads.
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
/**
 * Call it before the store is created: the epic starts its read with the chain, and a later change
 * would miss that read.
 */
const answerFlagReadWith = (read: () => Promise<string | null>) =>
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation((key, ...rest) => (key === KEY ? read() : realGetItem(key, ...rest)));
const flagReads = () => jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === KEY);

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a read steered by the previous
  // test has to be put back by hand.
  jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
  await AsyncStorage.clear();
});

describe('support flag', () => {
  it('starts clear', () => {
    expect(isAuthorized(createStore())).toBe(false);
  });

  it.each([
    ['"true"', 'true', true],
    ['nothing', null, false],
  ])('restores %s on "[App] Init" and writes it back', async (_label, value, expected) => {
    if (value) await AsyncStorage.setItem(KEY, value);
    const store = createStore();
    store.dispatch(AppActions.init());
    await waitFor(() => expect(isAuthorized(store)).toBe(expected));
    // The restore dispatches the same action as a sign-in, so the value is written again: `true`
    // stays `true`, and a missing item stays missing.
    expect(await stored()).toBe(value);
  });

  it('waits on "[App] Init" for a read that began with the chain', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the startup read in flight
    // across the init action.
    answerFlagReadWith(() => new Promise((resolve) => (answer = resolve)));
    const store = createStore();
    // The read is already under way before init is dispatched.
    expect(flagReads()).toHaveLength(1);
    store.dispatch(AppActions.init());
    await Promise.resolve();
    expect(isAuthorized(store)).toBe(false);
    answer('true');
    await waitFor(() => expect(isAuthorized(store)).toBe(true));
    // Still one read: init took over the pending one instead of starting its own.
    expect(flagReads()).toHaveLength(1);
  });

  it('restores as clear when the stored flag cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerFlagReadWith(() => Promise.reject(new Error('disk')));
    const store = createStore();
    store.dispatch(AppActions.init());
    // The restored value is written back: clearing the item.
    await waitFor(() => expect(AsyncStorage.removeItem).toHaveBeenCalledWith(KEY));
    expect(isAuthorized(store)).toBe(false);
    expect(warn).toHaveBeenCalledWith(`Stored "${KEY}" could not be read: disk`);
    warn.mockRestore();
  });

  it('persists "true" and clears the item for false', async () => {
    const store = createStore();
    store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
    expect(isAuthorized(store)).toBe(true);
    await waitFor(async () => expect(await stored()).toBe('true'));
    store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(false));
    // The flag in memory changes within the dispatch, while the item is removed some time later,
    // hence the direct check here and the polling below.
    expect(isAuthorized(store)).toBe(false);
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('keeps the in-memory flag when the write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses one write only; the default mock answers the writes after it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createStore();
    store.dispatch(SupportActions.setIsUserAuthorizedInIntercom(true));
    expect(isAuthorized(store)).toBe(true);
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalled());
    expect(await stored()).toBeNull();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(`Stored "${KEY}" could not be written: disk full`),
    );
    warn.mockRestore();
  });
});

describe('session end', () => {
  // Built here from the type strings, so the epic has to recognise these actions by type and not
  // by the creators that the auth module exports.
  const logoutLocally = createAction('[Auth] Logout locally');
  const clearToken = createAction('[Auth] Clear token');

  it.each([
    [
      'a successful logout',
      (store: SessionStore) => {
        mockEndpoint('post', '/auth/logout', { status: 204, body: '' });
        store.dispatch(sessionApi.endpoints.logout.initiate());
      },
    ],
    [
      'an account deletion',
      (store: SessionStore) => {
        mockEndpoint('delete', '/profile', { status: 204, body: '' });
        store.dispatch(profileApi.endpoints.delete.initiate());
      },
    ],
    ['a lost login', (store: SessionStore) => store.dispatch(logoutLocally())],
    ['a cleared token', (store: SessionStore) => store.dispatch(clearToken())],
  ])('after %s signs the messenger out and clears the flag', async (_label, endSession) => {
    const store = createSessionStore();
    await signedInToMessenger(store);
    endSession(store);
    await waitFor(() => expect(isAuthorized(store)).toBe(false));
    // The flag is cleared only once the sign-out has settled, so the call is sure to be recorded
    // by now.
    expect(intercom.logout).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('leaves the messenger alone when the logout call fails', async () => {
    const logout = mockEndpoint('post', '/auth/logout', { status: 500, body: { error: 'down' } });
    const store = createSessionStore();
    await signedInToMessenger(store);
    // Awaited, so the failed call has run its course before the checks that nothing happened.
    await store.dispatch(sessionApi.endpoints.logout.initiate());
    expect(logout.calls).toHaveLength(1);
    expect(intercom.logout).not.toHaveBeenCalled();
    expect(isAuthorized(store)).toBe(true);
  });

  it('runs one sign-out at a time', async () => {
    // `finish` is replaced when the mocked sign-out is called; until it runs, that sign-out stays
    // pending.
    let finish: (value: boolean) => void = () => undefined;
    intercom.logout.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    mockEndpoint('post', '/auth/logout', { status: 204, body: '' });
    const store = createSessionStore();
    await signedInToMessenger(store);
    // Once this resolves, the first sign-out is in flight. The two session ends after it arrive
    // while it is pending, and `exhaustMap` drops them.
    await store.dispatch(sessionApi.endpoints.logout.initiate());
    store.dispatch(clearToken());
    store.dispatch(logoutLocally());
    expect(intercom.logout).toHaveBeenCalledTimes(1);
    // The flag stands while the sign-out is pending, because the clearing action follows its
    // result.
    expect(isAuthorized(store)).toBe(true);
    finish(true);
    await waitFor(() => expect(isAuthorized(store)).toBe(false));
    expect(intercom.logout).toHaveBeenCalledTimes(1);
  });

  it('clears the flag also when the messenger sign-out fails', async () => {
    // The error is caught inside the inner stream of `exhaustMap`. Caught further out, it would
    // end the epic, and the second session end below would go unanswered.
    intercom.logout.mockRejectedValueOnce(new Error('offline'));
    const store = createSessionStore();
    await signedInToMessenger(store);
    store.dispatch(logoutLocally());
    await waitFor(() => expect(isAuthorized(store)).toBe(false));
    await waitFor(async () => expect(await stored()).toBeNull());
    // The chain keeps running after a failure.
    await signedInToMessenger(store);
    store.dispatch(clearToken());
    await waitFor(() => expect(isAuthorized(store)).toBe(false));
    // One failed sign-out and one that worked, each from its own session end.
    expect(intercom.logout).toHaveBeenCalledTimes(2);
  });
});
