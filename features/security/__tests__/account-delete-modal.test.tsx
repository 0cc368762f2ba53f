/*
 * Drives the account deletion dialog through the app's own modal stack, opened from a one-button
 * screen with a restored session behind it. openDialog builds the providers and hands back the
 * store, so a test can press the dialog's buttons and then compare three results: the requests
 * mockEndpoint recorded, whether the dialog is still mounted, and whether the store still counts
 * as signed in. Waits run on the real clock inside act, because the dialog leaves the tree only
 * after its closing animation. The back handlers collected by the spy are shared by the tests and
 * start empty for each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack, modalStackConfig } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { AuthSelectors } from 'core/auth';
import { broadcastingService } from 'core/realtime';
import { ToastProvider, ToastService } from 'libs/mobile/shared/ui/toast';
import { restoredSessionStore } from 'test/account-store';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { ThemedWrapper } from 'test/render-themed';

const local = startLocalApi();

function Opener() {
  const { openModal } = useModal();
  return (
    <Pressable testID="open-delete" onPress={() => openModal('AccountDeleteModal')}>
      <Text>settings</Text>
    </Pressable>
  );
}

/**
 * Needs real timers: under a faked clock the promise would not resolve by itself. Wrapping the
 * wait in act flushes the state updates that fall within it.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const dialog = () => screen.queryByTestId('account-delete-modal');
/**
 * A missing element makes getByTestId throw, so a button that has gone fails the test instead of
 * counting as enabled. No accessibilityState at all reads as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The stack removes a dialog after its closing animation, whose frames must run inside act.
const expectClosed = async () => {
  // Polls for at most 40 × 50 ms, about two seconds, and stops as soon as the dialog has gone. If
  // it never goes, the assertion below fails.
  for (let tries = 0; tries < 40 && dialog(); tries += 1) await settle(50);
  expect(dialog()).toBeNull();
};

let backHandlers: (() => boolean | null | undefined)[];

/**
 * The session is restored before rendering, so the dialog meets a signed-in store from its first
 * render. The toast provider sits outside the modal provider, so a toast does not depend on the
 * dialog staying mounted.
 */
const openDialog = async (): Promise<AppStore> => {
  const store = await restoredSessionStore(local);
  render(
    <Provider store={store}>
      <ThemedWrapper>
        <ToastProvider>
          <ModalProvider stack={createAppModalStack()}>
            <Opener />
          </ModalProvider>
        </ToastProvider>
      </ThemedWrapper>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open-delete'));
  await screen.findByTestId('account-delete-modal');
  // The stack sets its options in a task queued after opening.
  await settle(10);
  return store;
};

const demoRow = () =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === DEMO_ACCOUNT.email)!;

beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  backHandlers = [];
  // Handlers are captured instead of registered, which lets a test play the system back action by
  // calling them. The returned remove does nothing, so a handler stays in the list even after its
  // component unsubscribes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // The toast service is shared by the whole module, so a toast left by one test has to be hidden
  // before the next.
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('AccountDeleteModal', () => {
  it('asks with the texts and closes on Cancel without a request', async () => {
    const deletion = mockEndpoint('delete', '/profile', { body: {} });
    await openDialog();
    expect(screen.getByText('Delete account')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to delete your account?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));
    await expectClosed();
    expect(deletion.calls).toHaveLength(0);
  });

  it('stays open on the system back action and cannot be flung away', async () => {
    await openDialog();
    expect(backHandlers.length).toBeGreaterThan(0);
    let handled: unknown[] = [];
    act(() => {
      // Returning true from a handler tells React Native that the back action was dealt with. One
      // true among the results is enough.
      handled = backHandlers.map((handler) => handler());
    });
    // Gives a close that should not happen up to 20 × 50 ms, one second, to take effect. Asserting
    // at once would pass even with the closing animation under way.
    for (let tries = 0; tries < 20 && dialog(); tries += 1) await settle(50);

    expect(handled).toContain(true);
    expect(dialog()).toBeOnTheScreen();
    // The fling is not simulated; it is covered through the stack's options for this dialog.
    expect(modalStackConfig.AccountDeleteModal).toMatchObject({
      backBehavior: 'none',
      disableFlingGesture: true,
    });
  });

  it('disables Cancel while the deletion runs, then closes and signs out', async () => {
    // The promise executor runs synchronously, so release already holds the real resolver when the
    // endpoint is mocked. The empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const deletion = mockEndpoint('delete', '/profile', async () => {
      await gate;
      return { body: { message: 'Account deleted.' } };
    });
    const store = await openDialog();

    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(deletion.calls).toHaveLength(1));
    expect(isDisabled('account-delete-modal-cancel')).toBe(true);
    expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
    // The request is still held at the gate here, so this press lands on a disabled button and
    // must not close the dialog. The 100 ms leave time for a wrong close to show.
    fireEvent.press(screen.getByText('Cancel'));
    await settle(100);
    expect(dialog()).toBeOnTheScreen();

    await act(async () => release());
    await expectClosed();
    expect(deletion.last()).toMatchObject({ method: 'DELETE', path: '/profile', body: undefined });
    // Signing out may finish after the dialog has closed, so the state is polled rather than read
    // once.
    await waitFor(() => expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false));
  });

  it('toasts the server’s message and closes, keeping the account and the session', async () => {
    mockEndpoint('delete', '/profile', {
      status: 409,
      body: { message: 'Finish your active bookings first.' },
    });
    const store = await openDialog();

    fireEvent.press(screen.getByText('Delete'));

    expect(await screen.findByText('Finish your active bookings first.')).toBeOnTheScreen();
    await expectClosed();
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
    expect(demoRow().deleted_at).toBeFalsy();
  });

  // Neither reply carries a message to show: the first is a network failure, the second a 422 with
  // field errors alone. Both must leave the dialog open and ready for another attempt.
  it.each([
    ['no answer', () => Response.error()],
    ['an answer with field errors only', () => ({ status: 422, body: { errors: { id: ['x'] } } })],
  ])('shows nothing and asks again after %s', async (_, reply) => {
    const deletion = mockEndpoint('delete', '/profile', reply as never);
    const store = await openDialog();

    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(deletion.calls).toHaveLength(1));
    // The order matters: Cancel is also enabled before the request starts, so this check means
    // something only once the call has been counted.
    await waitFor(() => expect(isDisabled('account-delete-modal-cancel')).toBe(false));
    // Leaves time for a late toast or close before the checks that nothing happened.
    await settle(300);

    expect(dialog()).toBeOnTheScreen();
    expect(screen.queryByText(/error/i)).toBeNull();
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
  });
});
