/*
 * Runs the logout hook against mocked endpoints and checks the order of server calls, the busy
 * flag and the session state left in the store. Endpoints mocked through one helper write to a
 * shared list, which is how a test sees that unregistering came before the log-out. The list and
 * the push token are module-wide state, set before each test and cleared or replaced for the next,
 * so a test that needs other values changes them before it calls logout.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthActions, AuthSelectors } from 'core/auth';
import { useLogout } from 'core/logout';
import { pushNotificationsService } from 'core/push';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint, type RecordedRequest, type Reply } from 'test/http';
import { renderHookThemed } from 'test/render-themed';

const TOKEN = 'ExponentPushToken[device-1]';
const SUBSCRIBE = '/api/exponent/devices/subscribe';
const UNSUBSCRIBE = '/api/exponent/devices/unsubscribe';
const LOGOUT = '/auth/logout';

// What the server saw, in order, as "METHOD path" relative to the API root.
let serverSaw: string[];

/**
 * The call is recorded before the reply goes out, so refused calls appear in the list as well. The
 * returned mock gives access to the request bodies.
 */
const answer = (path: string, reply: Reply = { body: {} }) =>
  mockEndpoint('post', path, ({ method }: RecordedRequest) => {
    serverSaw.push(`${method} ${path}`);
    return reply;
  });

const renderLogout = (store: AppStore) =>
  renderHookThemed(() => useLogout(), { store, toasts: true });

/**
 * The expiry lies one hour after the current time, so the token cannot run out during a test.
 */
const signedInStore = () => {
  const store = makeAppStore();
  store.dispatch(
    AuthActions.saveToken({ token: 'signed', expiryDate: DateTime.now().plus({ hours: 1 }) }),
  );
  return store;
};

beforeEach(() => {
  serverSaw = [];
  mockEndpoint('get', '/profile', { body: { id: 1, first_name: 'ann' } });
  // The hook reads this shared field when logout is called, not when it renders.
  pushNotificationsService.pushToken = TOKEN;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => ToastService.hide());
  pushNotificationsService.pushToken = undefined;
  jest.restoreAllMocks();
});

describe('useLogout', () => {
  it('unregisters the device before the server ends the session', async () => {
    const unsubscribe = answer(UNSUBSCRIBE);
    answer(LOGOUT);
    const store = signedInStore();
    const { result } = renderLogout(store);

    act(() => result.current.logout());
    // The flag is set synchronously, before the first request is answered, so it can be read right
    // after act.
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(serverSaw).toEqual([`POST ${UNSUBSCRIBE}`, `POST ${LOGOUT}`]);
    expect(unsubscribe.last()?.body).toEqual({ expo_token: TOKEN });
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false);
  });

  it('stays busy from the unregistering until the log-out answer', async () => {
    // Holds the resolver of the pending log-out reply, which lets the test decide when the server
    // answers.
    let releaseLogout: (() => void) | undefined;
    answer(UNSUBSCRIBE);
    mockEndpoint('post', LOGOUT, async () => {
      await new Promise<void>((resolve) => (releaseLogout = resolve));
      return { body: {} };
    });
    const { result } = renderLogout(signedInStore());

    act(() => result.current.logout());
    // The resolver exists only once the log-out request has reached the mock, so from here on
    // unregistering is over and the flag must still be true.
    await waitFor(() => expect(releaseLogout).toBeDefined());
    expect(result.current.isLoading).toBe(true);
    await act(async () => releaseLogout?.());

    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('logs out at once without a push token', async () => {
    pushNotificationsService.pushToken = undefined;
    // The endpoint is mocked although no call is expected, so that the count of zero is measured
    // on it.
    const unsubscribe = answer(UNSUBSCRIBE);
    answer(LOGOUT);
    const { result } = renderLogout(signedInStore());

    act(() => result.current.logout());

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(serverSaw).toEqual([`POST ${LOGOUT}`]);
    expect(unsubscribe.calls).toHaveLength(0);
  });

  it('logs out all the same when unregistering fails', async () => {
    // The hook swallows this failure and goes on to the log-out call, so the user is not kept
    // signed in by it.
    answer(UNSUBSCRIBE, { status: 500, body: { message: 'Server error' } });
    answer(LOGOUT);
    const store = signedInStore();
    const { result } = renderLogout(store);

    act(() => result.current.logout());

    await waitFor(() => expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false));
    expect(serverSaw).toEqual([`POST ${UNSUBSCRIBE}`, `POST ${LOGOUT}`]);
  });

  it('reports a refused log-out and registers the device again', async () => {
    answer(UNSUBSCRIBE);
    answer(LOGOUT, { status: 500, body: { message: 'The session could not be closed' } });
    const subscribe = answer(SUBSCRIBE);
    const store = signedInStore();
    const { result } = renderLogout(store);

    act(() => result.current.logout());

    expect(await screen.findByText('The session could not be closed')).toBeTruthy();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The busy flag falls only after the new registration has settled, so waiting for it first
    // makes this list complete.
    expect(serverSaw).toEqual([`POST ${UNSUBSCRIBE}`, `POST ${LOGOUT}`, `POST ${SUBSCRIBE}`]);
    expect(subscribe.last()?.body).toEqual({ expo_token: TOKEN });
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
  });

  it('runs one sequence at a time', async () => {
    answer(UNSUBSCRIBE);
    answer(LOGOUT);
    const { result } = renderLogout(signedInStore());

    // Both calls happen before a render, when the isLoading state seen by the hook is still false.
    // The second one is stopped by the hook's ref, which changes at once.
    act(() => {
      result.current.logout();
      result.current.logout();
    });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(serverSaw).toEqual([`POST ${UNSUBSCRIBE}`, `POST ${LOGOUT}`]);
  });
});
