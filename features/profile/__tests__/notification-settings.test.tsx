/*
 * Checks the notification switches against a local API, comparing three views of each setting: the
 * switch as drawn, the body of the request and the row in the database. The tests follow a change
 * from the press through the PUT to the refetch, including quick successive changes, a refusal, a
 * lost connection and settings that never load. Delays and failures are set on the API, and the
 * request log, cleared where a count must start from zero, shows what was sent.
 */
import { Toggle } from '@ui-kitten/components';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { ToastService } from 'libs/mobile/shared/ui/toast';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { profile, profileTable } from 'test/profile-router';
import { logRequests } from 'test/request-log';
import { extendAppRoutes } from 'test/route-hosts';

const local = startLocalApi();
const requests = logRequests();

const routes = extendAppRoutes(profileTable, { real: [`${profile}/settings/notifications`] });

/**
 * Shares its keys with wire, so one short name leads to the row on screen, the field in a request
 * and the database column.
 */
const fields = {
  berths: 'isBerthsNotificationsEnabled',
  bookings: 'isBookingsNotificationsEnabled',
  kyc: 'isKycVerificationSessionsNotificationsEnabled',
  payments: 'isPaymentAccountsNotificationsEnabled',
} as const;
type Switch = keyof typeof fields;

const wire = {
  berths: 'is_berths_notifications_enabled',
  bookings: 'is_bookings_notifications_enabled',
  kyc: 'is_kyc_verification_sessions_notifications_enabled',
  payments: 'is_payment_accounts_notifications_enabled',
} as const;

const toggleRow = (name: Switch) => screen.getByTestId(`notification-setting-${fields[name]}`);
/** The switch of a row as drawn. */
const isOn = (name: Switch) => within(toggleRow(name)).UNSAFE_getByType(Toggle).props.checked;
const turn = (name: Switch) => fireEvent.press(toggleRow(name));

const demoSettings = () => {
  const db = local.api().ctx.db;
  const demo = db.table('users').find((user) => user.email === 'demo@berths.test')!;
  return { table: db.table('notification_settings'), id: demo.id as number };
};
/**
 * Reads the row anew on each call, so a value taken before a change can be compared with one taken
 * after it.
 */
const serverValue = (name: Switch) => {
  const { table, id } = demoSettings();
  return table.get(id)![wire[name]];
};
const puts = () => requests.to('put', '/profile/notification-settings');
const gets = () => requests.to('get', '/profile/notification-settings');

const open = async () => {
  const store = await openMarketRoute(local, routes, '/profile/settings/notifications');
  // Waits only until a GET is logged, not until it is answered; each test waits for the values it
  // needs.
  await waitFor(() => expect(gets().length).toBeGreaterThan(0));
  return store;
};

afterEach(() => {
  // Hidden inside act because it may update mounted components, and done so that no toast stays up
  // for the next test.
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('NotificationsSettings', () => {
  it('shows the loader at first, then the server values; a change sends all four fields and refetches', async () => {
    const { table, id } = demoSettings();
    // Known values for three fields; payments keeps whatever the server holds and is read below.
    table.update(id, { [wire.berths]: true, [wire.bookings]: true, [wire.kyc]: false });
    // The slow GET leaves time to see the loader before the values arrive.
    local
      .api()
      .ctx.faults.set([
        { methods: ['GET'], paths: ['/profile/notification-settings'], delayMs: 200 },
      ]);
    await open();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await waitFor(() => expect(isOn('bookings')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    local.api().ctx.faults.clear();
    expect(
      ['Berths', 'Bookings', 'KYC verification', 'Payment account'].map((title) =>
        screen.getByText(title),
      ),
    ).toHaveLength(4);
    const payments = serverValue('payments');
    // Requests still under way finish before the log is cleared, so the counts below belong to the
    // change alone.
    await requests.settle();
    requests.clear();

    local
      .api()
      .ctx.faults.set([
        { methods: ['PUT'], paths: ['/profile/notification-settings'], delayMs: 300 },
      ]);
    turn('bookings');
    // Where the user put it, before the answer.
    await waitFor(() => expect(isOn('bookings')).toBe(false));
    await waitFor(() => expect(puts()).toHaveLength(1));
    await requests.settle();
    // Only bookings differs from the stored row, yet the other three fields travel with it.
    expect(puts()[0].body).toEqual({
      [wire.berths]: true,
      [wire.bookings]: false,
      [wire.kyc]: false,
      [wire.payments]: payments,
    });
    // No GET has been logged by the time the PUT is done: the refetch follows the answer.
    expect(gets()).toHaveLength(0);
    await waitFor(() => expect(gets()).toHaveLength(1));
    expect(serverValue('bookings')).toBe(false);
    expect(isOn('bookings')).toBe(false);
    // The refetch updates the switches without bringing the loader back.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('two quick changes send a second body that holds both', async () => {
    await open();
    await waitFor(() => expect(isOn('berths')).toBe(serverValue('berths')));
    const berths = serverValue('berths');
    const kyc = serverValue('kyc');
    local
      .api()
      .ctx.faults.set([
        { methods: ['PUT'], paths: ['/profile/notification-settings'], delayMs: 300 },
      ]);

    // The second press comes before the delayed first PUT is answered, so its body cannot rely on
    // a server reply for the first change.
    turn('berths');
    turn('kyc');
    await waitFor(() => expect(puts()).toHaveLength(2));
    await requests.settle();
    // The presses are not merged. With berths on and kyc off at the start, the first body holds
    // off and off, the second off and on.
    expect(puts()[0].body).toMatchObject({ [wire.berths]: !berths, [wire.kyc]: kyc });
    expect(puts()[1].body).toMatchObject({ [wire.berths]: !berths, [wire.kyc]: !kyc });
    await waitFor(() => expect(serverValue('kyc')).toBe(!kyc));
    expect(serverValue('berths')).toBe(!berths);
  });

  it('a refused change shows the server message, springs back on the refetch and is left out of the next body', async () => {
    await open();
    const { table, id } = demoSettings();
    await waitFor(() => expect(isOn('payments')).toBe(!!table.get(id)![wire.payments]));
    const payments = serverValue('payments');
    const bookings = serverValue('bookings');
    // Only the first PUT is refused. The mock answers in place of the API, so the stored row never
    // changes and the refetch brings back the old value.
    const refusal = mockEndpoint('put', '/profile/notification-settings', (_request, index) =>
      index === 0
        ? { status: 422, body: { message: 'Payment account notifications cannot be changed.' } }
        : { status: 200, body: { data: {} } },
    );
    const error = jest.spyOn(ToastService, 'showError');
    requests.clear();

    turn('payments');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Payment account notifications cannot be changed.'),
    );
    await waitFor(() => expect(gets()).toHaveLength(1));
    // The refetched value must be drawn before the next press, since the body checked below is
    // built after it.
    await waitFor(() => expect(isOn('payments')).toBe(payments));

    turn('bookings');
    await waitFor(() => expect(refusal.calls).toHaveLength(2));
    // Had the refused value been kept locally, payments would be sent inverted here.
    expect(refusal.calls[1].body).toMatchObject({
      [wire.payments]: payments,
      [wire.bookings]: !bookings,
    });
  });

  it('an offline change springs back at once when it fails, its refetch failing too', async () => {
    await open();
    await waitFor(() => expect(isOn('bookings')).toBe(serverValue('bookings')));
    const bookings = serverValue('bookings');
    // With no methods named, the fault covers both the PUT and the refetch, so the old position
    // cannot come from a fresh answer. The 50 ms leave time to see the switch in its new position
    // first.
    local
      .api()
      .ctx.faults.set([{ paths: ['/profile/notification-settings'], drop: true, delayMs: 50 }]);
    requests.clear();

    turn('bookings');
    await waitFor(() => expect(isOn('bookings')).toBe(!bookings));
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(isOn('bookings')).toBe(bookings));
    await requests.settle();
    // Outlasts the failed refetch, to show that the switch does not move again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(isOn('bookings')).toBe(bookings);
    expect(serverValue('bookings')).toBe(bookings);
  });

  it('sends nothing before the settings have loaded', async () => {
    // Each GET fails, so there are no settings to build a full body from.
    mockEndpoint('get', '/profile/notification-settings', {
      status: 500,
      body: { message: 'Down' },
    });
    await open();
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    // Without values the switches are drawn off, which says nothing about what the server holds.
    expect((['berths', 'bookings', 'kyc', 'payments'] as const).map(isOn)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    turn('bookings');
    // Gives an unwanted PUT time to reach the log before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await requests.settle();
    expect(puts()).toHaveLength(0);
  });
});
