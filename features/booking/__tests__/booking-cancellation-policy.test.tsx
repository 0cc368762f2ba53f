// The booking's cancellation policy for one side, over the local API.
import { router } from 'expo-router';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { getResponse } from 'msw';

import { openBookingPage } from 'test/booking-page-router';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aBooking, aUser, demoRow, type Row, signInOf } from 'test/rows';

const local = startLocalApi({ berthCount: 20 });
const log = logRequests();

// The demo account's upcoming stay at a berth of a host of its own.
let host: Row;
/**
 * Set again before each test. policyOf and summaryRequests read it when called, so they belong
 * inside a test body and not in an it.each table, which is built before the first booking exists.
 */
let id: number;
beforeEach(() => {
  const { db } = local.api().ctx;
  // The berth gets an owner created for it, so the demo account is the guest of this booking and
  // not also its host.
  host = aUser(db);
  const berth = aBerth(db, { owner: host });
  id = aBooking(db, { berth, guest: demoRow(db), status: 'upcoming' }).id;
});
/**
 * Without a type the query string is left out altogether, which is how the last row below covers a
 * link that carries no type.
 */
const policyOf = (type?: string) =>
  `/booking/${id}/cancellation-policy${type === undefined ? '' : `?type=${type}`}`;
const summaryRequests = () => log.to('get', `/bookings/${id}/cancellation-summary`);

describe('BookingCancellationPolicy', () => {
  // Only berth_owner asks for the host's side with flag 1. An unknown type and a missing one fall
  // back to 0, the same request and text as boat_owner.
  it.each([
    { type: 'berth_owner', account: 'host', flag: '1', text: /boat owner gets a full/ },
    {
      type: 'boat_owner',
      account: undefined,
      flag: '0',
      text: /Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund/,
    },
    {
      type: 'anything',
      account: undefined,
      flag: '0',
      text: /Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund/,
    },
    {
      type: undefined,
      account: undefined,
      flag: '0',
      text: /Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund/,
    },
  ])('type $type asks with for_berth_owner $flag', async ({ type, account, flag, text }) => {
    // The host's row signs in as the berth's owner; the other rows pass undefined and use the
    // helper's default account.
    const signIn = account ? signInOf(host) : undefined;
    await openBookingPage(await signedInStore(local, signIn), policyOf(type));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Cancellation policy')).toBeTruthy();
    await log.settle();
    // The whole list is compared, so a repeated request fails the test just as a wrong flag does.
    expect(summaryRequests().map((request) => request.query)).toEqual([{ for_berth_owner: flag }]);
  });

  it('shows the full-height loader until the first answer, then asks again on every opening', async () => {
    // The starting no-op satisfies the compiler. The promise's executor runs at once, so release
    // is the real resolver before the mock can be asked.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockEndpoint('get', `/bookings/${id}/cancellation-summary`, async (request, index) => {
      // Only the first request waits for release; later ones, such as that of the second opening,
      // are answered straight away.
      if (index === 0) await held;
      // The request is rebuilt from its address and headers and handed to the local API's own
      // handlers, so the delayed answer is still the real summary and not a made-up body.
      const localRequest = new Request(request.url, { headers: request.headers });
      return (await getResponse(local.api().handlers, localRequest))!;
    });
    await openBookingPage(await signedInStore(local), policyOf('boat_owner'));
    expect(await screen.findAllByTestId('screen-loader')).not.toHaveLength(0);
    release();
    expect(
      await screen.findByText(/Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund/),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());

    // Going back to the list first makes the push a new opening of the page and not a change of
    // its parameters.
    act(() => router.back());
    await screen.findByTestId('route-bookings');
    act(() => router.push(policyOf('boat_owner') as never));
    expect(
      await screen.findByText(/Cancel before \w{3} \d+, \d{4}, \d\d:\d\d for a full refund/),
    ).toBeTruthy();
    await log.settle();
    // One request for each opening: the first answer does not spare the second opening its own
    // request.
    await waitFor(() => expect(summaryRequests()).toHaveLength(2));
  });

  it('leaves the body empty when the summary fails', async () => {
    mockEndpoint('get', `/bookings/${id}/cancellation-summary`, {
      status: 500,
      body: { message: 'Down' },
    });
    await openBookingPage(await signedInStore(local), policyOf('boat_owner'));
    await log.settle();
    // Exactly one request means the failed summary is not asked for again by itself.
    await waitFor(() => expect(summaryRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(screen.queryByText(/refund/i)).toBeNull();
    expect(screen.getByTestId('booking-cancellation-policy-screen')).toBeTruthy();
  });

  it('sends nothing for an id that is not a booking id', async () => {
    await openBookingPage(
      await signedInStore(local),
      '/booking/x1/cancellation-policy?type=boat_owner',
    );
    await log.settle();
    // The filter looks for the path's text and not for the seeded id, because summaryRequests
    // would be empty here even if a request for x1 had gone out.
    expect(log.lines().filter((line) => line.includes('cancellation-summary'))).toEqual([]);
  });
});
