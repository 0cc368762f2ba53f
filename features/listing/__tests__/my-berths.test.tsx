/*
 * These tests open the owner's berth list on its profile route against a local API and check the
 * requests sent, the list's loading, empty and failed states, and the actions sheet behind a long
 * press. Requests are logged, so paging and mutations are checked by what was asked as well as by
 * what is shown. Single endpoints are held back or made to fail where a case needs it. Toasts and
 * spies are cleared after each test, because they live outside the rendered screen.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Share } from 'react-native';

import { profileApi } from 'data/account';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { openProfileRoute } from 'test/profile-router';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const berths = () => local.api().ctx.db.table('berths');
/**
 * Gives pending work time to finish inside act, for cases that check that something did not
 * happen.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * sheetTitles filters this list, so its result follows the order here and not the order on the
 * screen. A new row in the sheet goes unnoticed by these tests until its title is added.
 */
const rowTitles = [
  'Share berth',
  'Disable for booking',
  'Enable for booking',
  'Submit for Review',
  'Continue berth creation',
  'Edit',
  'Delete',
];
/** The rows the actions sheet offers. */
const sheetTitles = () => rowTitles.filter((title) => screen.queryByText(title) !== null);

/**
 * Waits for the list only and not for a card, because the empty and failed cases also open the
 * screen this way. The store is returned for tests that read cached data.
 */
const open = async (account?: { email: string; password: string }) => {
  const store = await openProfileRoute(local, '/profile/my-berths', { account });
  await screen.findByTestId('my-berths-list');
  return store;
};

let present: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so the real method still runs and the sheet opens while its
  // calls are counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  // Hiding the toast may update mounted components, hence act. It runs before the mocks are
  // restored and keeps one test's toast out of the next.
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('MyBerthsList', () => {
  it('lists the own berths newest first as cards and opens the bookings of a tapped one', async () => {
    await open();
    expect(await screen.findByTestId('berth-card-1')).toBeOnTheScreen();
    const [search] = requests.to('get', '/berths');
    expect(search.query).toMatchObject({
      only_owned: '1',
      order_by: 'created_at',
      desc: '1',
      page: '1',
    });
    expect(screen.getByText('My berths')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-payment-account-box')).toBeNull();

    fireEvent.press(screen.getByTestId('berth-card-1'));
    expect(await screen.findByTestId('stub-berth-bookings')).toHaveTextContent(
      'berth-bookings {"id":"1"}',
    );
  });

  it('shows the notice to an owner who cannot publish, also under the empty state', async () => {
    await open(SECOND_ACCOUNT);
    expect(await screen.findByTestId('no-payment-account-box')).toBeOnTheScreen();
    expect(screen.getByText('No payment account.')).toBeOnTheScreen();
    // The profile may be requested more than once, so the request that asks for publish
    // permissions is picked by its query. An empty result leaves permission undefined, which the
    // next check catches.
    const [permission] = requests
      .to('get', '/profile')
      .filter((request) => request.query.with_berths_publish_permissions === '1');
    expect(permission).toBeDefined();
  });

  it('shows the empty state with the notice when the owner has no berths', async () => {
    // Berths are marked as deleted with a date and not removed from the table, and this is done
    // before the screen opens so that the first load already finds none.
    for (const berth of berths().where((row) => row.owner_id === 2)) {
      berths().update(berth.id, { deleted_at: new Date().toISOString() });
    }
    await open(SECOND_ACCOUNT);
    expect(await screen.findByText('There are no berths yet.')).toBeOnTheScreen();
    expect(screen.getByTestId('no-payment-account-box')).toBeOnTheScreen();
  });

  it('covers the list while the first page loads and shows only the indicator on a pull', async () => {
    // The gate is a promise the test resolves by hand, which holds the answer back for as long as
    // the loading state is being checked.
    let release: () => void = () => undefined;
    let gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_API_ROOT}/berths`, async () => {
        await gate;
        // In msw a resolver that returns undefined lets the request go on to the next matching
        // handler, so this one only delays the answer.
        return undefined;
      }),
    );
    await openProfileRoute(local, '/profile/my-berths');
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    await act(async () => release());
    await screen.findByTestId('berth-card-1');
    expect(screen.queryByTestId('screen-loader')).toBeNull();

    // The handler reads the variable on each request, so a new promise closes the gate again for
    // the pull without another handler.
    gate = new Promise<void>((resolve) => (release = resolve));
    const list = screen.UNSAFE_getByProps({ testID: 'my-berths-list' });
    // The control is looked up again on each call, because a render creates a new element and an
    // old one would keep its former refreshing value.
    const refresh = () =>
      list.findAll((node) => node.props.refreshControl !== undefined)[0].props.refreshControl;
    await act(async () => refresh().props.onRefresh());
    await waitFor(() => expect(refresh().props.refreshing).toBe(true));
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
  });

  it('loads the next page at the end of the list', async () => {
    await open();
    await screen.findByTestId('berth-card-1');
    // fireEvent climbs from the card to the nearest ancestor with an onEndReached handler, so the
    // event reaches the list.
    fireEvent(screen.getByTestId('berth-card-1'), 'endReached');
    await waitFor(() =>
      expect(requests.to('get', '/berths').map((request) => request.query.page)).toEqual([
        '1',
        '2',
      ]),
    );
  });

  it('shows a failed first load as a failure, not the empty state, and its retry lists the berths', async () => {
    const down = failList('/berths');
    await open();
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    // The endpoint must answer again before the retry is pressed, or the retry would fail as well.
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    expect(await screen.findByTestId('berth-card-1')).toBeOnTheScreen();
  });

  it('keeps the cards when the next page fails and asks page 2 again from the retry row', async () => {
    await open();
    await screen.findByTestId('berth-card-1');
    // The failure is set for page 2 only, after page 1 is on the screen, so the cards already
    // loaded must survive it.
    const down = failList('/berths', { page: 2 });
    fireEvent(screen.getByTestId('berth-card-1'), 'endReached');
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('berth-card-1')).toBeOnTheScreen();
    down.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(screen.queryByTestId('list-footer-failed')).toBeNull());
    // The second '2' is the retry. A list that started over would show '1' there.
    expect(requests.to('get', '/berths').map((request) => request.query.page)).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  it('opens the sheet at once on the first long press with that berth’s rows, and on the next berth', async () => {
    // Berth 15 is made a disabled draft before the list loads, so the two long presses must offer
    // different rows. Rows left over from berth 1 would show up in the second check.
    berths().update(15, { status: 'draft', is_enabled: false });
    await open();
    fireEvent(await screen.findByTestId('berth-card-1'), 'longPress');
    // One call after one long press shows that the sheet does not need a second press to appear.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(sheetTitles()).toEqual(['Share berth', 'Disable for booking', 'Edit', 'Delete']);

    fireEvent(screen.getByTestId('berth-card-15'), 'longPress');
    await waitFor(() => expect(present).toHaveBeenCalledTimes(2));
    expect(sheetTitles()).toEqual(['Submit for Review', 'Continue berth creation', 'Delete']);
  });

  it('shares the berth with its path and name', async () => {
    // The system's share dialog is replaced by a resolved answer, so the test can read the content
    // it was given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    fireEvent(await screen.findByTestId('berth-card-1'), 'longPress');
    fireEvent.press(await screen.findByText('Share berth'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [content] = share.mock.calls[0];
    expect(content.title).toBe('Vieux-Port · Pontoon 16');
    expect((content as { url: string }).url).toMatch(/\/berths\/1$/);
  });

  it('disables a berth with a toast, and shows nothing when the call fails', async () => {
    const toast = jest.spyOn(ToastService, 'showSuccess');
    await open();
    fireEvent(await screen.findByTestId('berth-card-1'), 'longPress');
    fireEvent.press(await screen.findByText('Disable for booking'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('The berth is disabled for booking'));
    expect(requests.to('post', '/berths/1/disable')).toHaveLength(1);

    // Forgets the toast of berth 1, so the last check counts only what the failed call for berth
    // 15 causes.
    toast.mockClear();
    mockEndpoint('post', '/berths/15/disable', { status: 500, body: { message: 'Down' } });
    fireEvent(screen.getByTestId('berth-card-15'), 'longPress');
    fireEvent.press(await screen.findByText('Disable for booking'));
    await waitFor(() => expect(requests.to('post', '/berths/15/disable')).toHaveLength(1));
    // The request is logged before its answer has been handled, so the pause leaves time for a
    // toast that should not come.
    await pause();
    expect(toast).not.toHaveBeenCalled();
  });

  it('removes a deleted berth and lowers the profile’s berth count, without a toast', async () => {
    const toast = jest.spyOn(ToastService, 'showSuccess');
    const store = await open();
    // Reads the profile from the store's cache without a request. The arguments must equal those
    // the screen used, here an empty object, or another cache entry is selected.
    const count = () => profileApi.endpoints.get.select({})(store.getState()).data?.berthsCount;
    const before = count()!;
    fireEvent(await screen.findByTestId('berth-card-1'), 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    expect(
      await screen.findByText('Do you want to delete Vieux-Port · Pontoon 16?'),
    ).toBeOnTheScreen();
    // The sheet's row and the dialog's button share the text 'Delete'. The last match is the
    // dialog's button, the one that confirms.
    const dialogButtons = screen.getAllByText('Delete');
    fireEvent.press(dialogButtons[dialogButtons.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('berth-card-1')).not.toBeOnTheScreen());
    expect(count()).toBe(before - 1);
    expect(requests.to('delete', '/berths/1')[0].query).toMatchObject({ is_force: '0' });
    expect(toast).not.toHaveBeenCalled();
  });
});
