// Answers of the wrong type over the local API: enum fields outside their enumeration and list
// rows without a usable id, on the bookings tab and the booking page.
import { FlashList } from '@shopify/flash-list';
import { screen, waitFor } from 'expo-router/testing-library';
import { getResponse } from 'msw';
import { Text } from 'react-native';

import { openBookingPage } from 'test/booking-page-router';
import { mockEndpoint, type RecordedRequest } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { signedInStore } from 'test/market-store';
import { aBerth, aBooking, aUser, demoRow, type Row } from 'test/rows';

const local = startLocalApi({ berthCount: 20 });

let upcoming: Row;
// Seeds an upcoming booking before each test, with demoRow as the guest and another user as the
// berth's owner.
beforeEach(() => {
  const { db } = local.api().ctx;
  const berth = aBerth(db, { owner: aUser(db) });
  upcoming = aBooking(db, { berth, guest: demoRow(db), status: 'upcoming' });
});

type Wire = Record<string, unknown>;

/** The local API's own answer to a request, changed by `change` before it reaches the app. */
const changedAnswer =
  (change: (body: { data: Wire[] } & Wire) => void) => async (request: RecordedRequest) => {
    // Runs the request through the local handlers directly and takes their response. Only method
    // and headers are copied, not a body, which suits the GET endpoints mocked here. The assertion
    // after it relies on a handler matching.
    const answer = (await getResponse(
      local.api().handlers,
      new Request(request.url, { method: request.method, headers: request.headers }),
    ))!;
    const body = (await answer.json()) as { data: Wire[] } & Wire;
    // The callback edits the parsed body in place; its return value is not used.
    change(body);
    return { status: answer.status, body };
  };

/**
 * Reads the list's data rather than its rendered rows, because a virtualised list may mount only
 * some of them.
 */
const listedIDs = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { id: number }[]).map(({ id }) => id);

afterEach(() => jest.restoreAllMocks());

describe('the bookings tab', () => {
  it('shows a row whose status is a number without a status, and drops rows without a usable id', async () => {
    let kept: unknown[] = [];
    mockEndpoint(
      'get',
      '/bookings',
      changedAnswer((body) => {
        const [first, ...rest] = body.data;
        first.status = 3;
        // Each bad row copies a valid one and changes only the id, so nothing else can explain its
        // being dropped. The modulo reuses rows when there are fewer than seven, but at least one
        // row must follow the first.
        const hostile = [null, 'x', 0, -4, 2.5, '7', {}].map((id, index) => ({
          ...rest[index % rest.length],
          id,
        }));
        // The text '7' is the one usable id among the seven and is expected as the number 7. The
        // first row stays too, despite its numeric status.
        kept = [first.id, ...rest.map((row) => row.id), 7];
        body.data = [first, ...rest, ...hostile];
      }),
    );
    await openMarketRoute(
      local,
      {
        real: ['(main)/(tabs)/bookings'],
        standIns: { '(main)/(tabs)/explore': () => <Text>x</Text> },
        withoutGroups: true,
      },
      '/bookings',
    );
    await screen.findByTestId('bookings-tab');
    // kept is filled when the mocked request is answered, so it is read again on every retry.
    await waitFor(() => expect(listedIDs()).toEqual(kept));
    expect(screen.getByTestId(`bookings-list-item-${String(kept[0])}`)).toBeOnTheScreen();
    expect(screen.queryByText(/#(undefined|null|NaN|x|0|-4|2\.5)$/)).toBeNull();
  });
});

describe('the booking page', () => {
  it.each([
    ['a number', 3],
    ['a text outside the enumeration', 'confirmed'],
    ['a record', { value: 'upcoming' }],
  ])('opens a booking whose status is %s, showing no status', async (_case, status) => {
    const { id } = upcoming;
    mockEndpoint(
      'get',
      `/bookings/${id}`,
      changedAnswer((body) => {
        // A single booking is the body itself, not wrapped in data. Its type is made invalid as
        // well, so the page has to open with both fields wrong.
        body.status = status;
        body.type = 2;
      }),
    );
    await openBookingPage(await signedInStore(local), `/booking/${id}`);
    expect(await screen.findByTestId('booking-details')).toBeOnTheScreen();
    expect(screen.getByText(`Booking #${id}`)).toBeOnTheScreen();
    // The seeded status was upcoming, so this label would appear if the original value survived or
    // the record's inner value were unwrapped.
    expect(screen.queryByText('Upcoming')).toBeNull();
  });
});
