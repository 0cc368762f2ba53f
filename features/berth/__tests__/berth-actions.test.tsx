/*
 * Checks which action rows a berth gets in each state and what pressing them does to the server,
 * the query cache and the callbacks. The row tests build berths in memory, while the call tests
 * work on rows seeded in a local API and inspect the requests it receives. Selected endpoints are
 * mocked to fail, to show that a failure brings neither a success toast nor a callback.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { Berth, berthApi, berthApiConfig, BerthStatus } from 'data/market/berth';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { ThemedWrapper } from 'test/render-themed';
import { logRequests } from 'test/request-log';
import { aBerth, demoRow } from 'test/rows';

import { BerthActions } from '../berth-actions';

const local = startLocalApi({ berthCount: 5 });
const log = logRequests();

// The demo account's berths: an approved one disabled for booking, and a declined one.
let disabledID: number;
/**
 * Both IDs are assigned in the hook below, so they may be read inside a test but not while the
 * describe blocks are being collected.
 */
let declinedID: number;
// Seeds two berths for the demo account before each test, so an enable or delete in one test does
// not use up the berth of the next.
beforeEach(() => {
  const { db } = local.api().ctx;
  const demo = demoRow(db);
  const name = 'Port Lumière · Quay';
  disabledID = aBerth(db, { owner: demo, name, fields: { is_enabled: false } }).id;
  declinedID = aBerth(db, { owner: demo, name, status: 'not_approved' }).id;
});

const onEditPress = jest.fn();
const onDeleteSuccess = jest.fn();
const onSharePress = jest.fn();

// Clears the recorded calls of the three shared callbacks; without this the counts of one test
// would carry into the next.
afterEach(() => jest.clearAllMocks());

/**
 * Renders the actions inside the providers for the store, theme, toasts, sheets and modals. The
 * modal stack is made anew for each render, and a false last argument leaves the share callback
 * out altogether.
 */
const renderActions = (store: AppStore, berth: Berth, withShare = true) => {
  const modalStack = createAppModalStack();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemedWrapper>
          <ToastProvider>
            <BottomSheetModalProvider>
              <ModalProvider stack={modalStack}>{children}</ModalProvider>
            </BottomSheetModalProvider>
          </ToastProvider>
        </ThemedWrapper>
      </Provider>
    );
  }
  render(
    <BerthActions
      berth={berth}
      onEditPress={onEditPress}
      onDeleteSuccess={onDeleteSuccess}
      onSharePress={withShare ? onSharePress : undefined}
    />,
    { wrapper: Wrapper },
  );
};

/**
 * Collects the row titles in screen order by taking the first text inside each button. "Cancel" is
 * dropped because it is not an action on the berth. A button without text would give undefined and
 * make the comparison fail.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title) => title !== 'Cancel');

/**
 * Defaults to the seeded disabled berth's ID; given fields come last and can replace it, as the
 * review test does with the declined one.
 */
const berthOf = (fields: Partial<Berth>) =>
  new Berth({ id: disabledID, name: 'Port Lumière · Quay', ...fields });

describe('the rows by the state of the berth', () => {
  // The table holds fields rather than built berths, since the IDs do not exist yet when it is
  // evaluated. The approved cases show two independent rules: sharing needs an enabled berth, and
  // the booking toggle needs a payable one.
  it.each([
    {
      state: 'draft',
      fields: { status: BerthStatus.DRAFT },
      rows: ['Submit for Review', 'Continue berth creation', 'Delete'],
    },
    {
      state: 'under review',
      fields: { status: BerthStatus.UNDER_REVIEW },
      rows: ['Edit', 'Delete'],
    },
    {
      state: 'declined',
      fields: { status: BerthStatus.NOT_APPROVED },
      rows: ['Submit for Review', 'Edit', 'Delete'],
    },
    {
      state: 'approved, enabled and payable',
      fields: { status: BerthStatus.APPROVED, isEnabled: true, isPayable: true },
      rows: ['Share berth', 'Disable for booking', 'Edit', 'Delete'],
    },
    {
      state: 'approved, disabled and payable',
      fields: { status: BerthStatus.APPROVED, isEnabled: false, isPayable: true },
      rows: ['Enable for booking', 'Edit', 'Delete'],
    },
    {
      state: 'approved, disabled, not payable',
      fields: { status: BerthStatus.APPROVED, isEnabled: false, isPayable: false },
      rows: ['Edit', 'Delete'],
    },
    {
      state: 'approved, enabled, not payable',
      fields: { status: BerthStatus.APPROVED, isEnabled: true, isPayable: false },
      rows: ['Share berth', 'Edit', 'Delete'],
    },
  ])('$state', async ({ fields, rows: expected }) => {
    renderActions(await signedInStore(local), berthOf(fields));
    // Compares the whole array, so a surplus row or a changed order fails as well as a missing
    // one.
    expect(rows()).toEqual(expected);
  });

  // The berth is approved and enabled, so the absent callback is what removes the share row here.
  it('offers no sharing without a share action', async () => {
    renderActions(
      await signedInStore(local),
      berthOf({ status: BerthStatus.APPROVED, isEnabled: true }),
      false,
    );
    expect(rows()).toEqual(['Edit', 'Delete']);
  });

  it('calls the edit and share actions', async () => {
    renderActions(
      await signedInStore(local),
      berthOf({ status: BerthStatus.APPROVED, isEnabled: true }),
    );
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Share berth'));
    // The edit callback receives the berth's ID, not the berth object.
    expect(onEditPress).toHaveBeenCalledWith(disabledID);
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });
});

describe('the calls', () => {
  // Loads the berth into the query cache and returns a reader for it. The same arguments must go
  // to initiate and select, because they form the cache key; different ones would read another
  // entry. The reader takes the state anew on each call, so it sees later updates.
  const cachedBerth = async (store: AppStore) => {
    const args = { id: disabledID, ...berthApiConfig.defaultGetParams };
    await store.dispatch(berthApi.endpoints.get.initiate(args));
    return () => berthApi.endpoints.get.select(args)(store.getState()).data;
  };

  it('enables the berth, shows so and updates the cached copy', async () => {
    const store = await signedInStore(local);
    const cached = await cachedBerth(store);
    // Confirms the starting value, so the later true can be credited to the press.
    expect(cached()?.isEnabled).toBe(false);
    renderActions(store, cached()!);
    fireEvent.press(screen.getByText('Enable for booking'));
    expect(await screen.findByText('The berth is enabled for booking')).toBeTruthy();
    // The cached copy may change after the toast appears, so it is polled rather than read once.
    await waitFor(() => expect(cached()?.isEnabled).toBe(true));
    expect(log.to('post', `/berths/${disabledID}/enable`)).toHaveLength(1);
  });

  it('submits a declined berth for review with its name in the toast', async () => {
    const store = await signedInStore(local);
    // The in-memory berth carries the declined row's ID, so the request reaches a server row in
    // the matching state.
    renderActions(store, berthOf({ id: declinedID, status: BerthStatus.NOT_APPROVED }));
    fireEvent.press(screen.getByText('Submit for Review'));
    // The expected text has non-breaking spaces around "currently"; ordinary spaces in the string
    // would not be the same characters.
    expect(
      await screen.findByText('Port Lumière · Quay is\u00A0currently\u00A0under review.'),
    ).toBeTruthy();
    expect(log.to('post', `/berths/${declinedID}/to-review`)).toHaveLength(1);
  });

  it('shows nothing and keeps the cache when a call fails', async () => {
    const store = await signedInStore(local);
    const cached = await cachedBerth(store);
    // Replaces just the enable call, after the berth has been loaded, so the cache holds a real
    // value that the failure must leave alone.
    const enable = mockEndpoint('post', `/berths/${disabledID}/enable`, {
      status: 500,
      body: { message: 'Server error' },
    });
    renderActions(store, cached()!);
    fireEvent.press(screen.getByText('Enable for booking'));
    await waitFor(() => expect(enable.calls).toHaveLength(1));
    // The request has been made at this point, but its answer may still be on the way. The pause
    // gives a wrong toast or cache update time to appear before the checks for their absence.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('The berth is enabled for booking')).toBeNull();
    expect(cached()?.isEnabled).toBe(false);
  });

  it('asks before a delete; its cancel sends nothing', async () => {
    renderActions(
      await signedInStore(local),
      berthOf({ status: BerthStatus.APPROVED, isEnabled: false }),
    );
    fireEvent.press(screen.getByText('Delete'));
    // Limits the search to the dialog, because the action list may have a "Cancel" and a "Delete"
    // of its own.
    const dialog = within(await screen.findByTestId('confirmation-modal'));
    expect(dialog.getByText('Delete berth')).toBeTruthy();
    expect(dialog.getByText('Do you want to delete Port Lumière · Quay?')).toBeTruthy();
    fireEvent.press(dialog.getByText('Cancel'));
    // Nothing signals that a request was not sent, so the test waits briefly and settles the log
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await log.settle();
    expect(log.to('delete', `/berths/${disabledID}`)).toHaveLength(0);
    expect(onDeleteSuccess).not.toHaveBeenCalled();
  });

  it('deletes once confirmed, then reports the success', async () => {
    renderActions(
      await signedInStore(local),
      berthOf({ status: BerthStatus.APPROVED, isEnabled: false }),
    );
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    // The callback is awaited first; by then the delete request has been logged and can be
    // inspected.
    await waitFor(() => expect(onDeleteSuccess).toHaveBeenCalledTimes(1));
    const [deletion] = log.to('delete', `/berths/${disabledID}`);
    // Query values arrive as text, hence '0' and not the number 0.
    expect(deletion.query).toEqual({ is_force: '0' });
  });

  it('does not report a failed delete', async () => {
    const store = await signedInStore(local);
    const deletion = mockEndpoint('delete', `/berths/${disabledID}`, {
      status: 422,
      body: { message: 'The berth has bookings.' },
    });
    renderActions(store, berthOf({ status: BerthStatus.APPROVED, isEnabled: false }));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    // Waits for the refused request itself, which shows that the confirmation did lead to a call;
    // without this the final check would also pass if nothing had been sent.
    await waitFor(() => expect(deletion.calls).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onDeleteSuccess).not.toHaveBeenCalled();
  });
});
