// After a new request, an accepted, declined or cancelled booking and a new review, the local
// API writes the receiver's notification and sends their counters on the user channel; every
// count it answers agrees with the rows of the list it counts.
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';

import type { Row } from '../db/database';
import { BOOKING_ROAD } from '../seed/market/booking-road';

const local = startLocalApi({ berthCount: 30 });

/**
 * Looks the database up at each call instead of keeping a reference from module load, so the
 * helpers follow whatever `local.api()` gives at that moment.
 */
const db = () => local.api().ctx.db;
/**
 * Needs the stored password to be the one the login accepts, since it is sent as it stands in the
 * row.
 */
const signInAs = (user: Row) =>
  local.signIn({ email: String(user.email), password: String(user.password) });
const demo = () =>
  db()
    .table('users')
    .find((user) => user.email === DEMO_ACCOUNT.email)!;

/**
 * The status is checked before the body is read, so a refused call fails here and not later as a
 * puzzling mismatch. `T` is a cast: nothing checks the answer's shape.
 */
const json = async <T>(
  path: string,
  token: string,
  init: RequestInit & { json?: unknown } = {},
) => {
  const response = await local.call(path, { ...init, token });
  expect(response.status).toBeLessThan(300);
  return (await response.json()) as T;
};

/**
 * Reads the arguments the spy recorded, so it sees the events sent since the spy was set.
 * Filtering comes before mapping because payloads of other events need not hold this counter. For
 * user 7 the channel is `private-users.7`.
 */
const counterEvents = (trigger: jest.SpyInstance, userID: number) =>
  trigger.mock.calls
    .filter(
      ([channel, event]) =>
        channel === `private-users.${userID}` && event === 'unread_notifications_count.updated',
    )
    .map(
      ([, , data]) =>
        (data as { unread_notifications_count: { total: number } }).unread_notifications_count,
    );

interface NotificationRecord {
  title: string;
  body: { parts: string[] };
  activity: { type: string; subject_id: number };
}

/**
 * Relies on the list coming newest first, as it asks for a single row. The activity relation is
 * requested because the tests match its type and subject; an empty list gives undefined, which
 * fails those matches.
 */
const newestNotification = async (token: string) =>
  (
    await json<{ data: NotificationRecord[] }>(
      '/activity-notifications?per_page=1&relations[]=activity',
      token,
    )
  ).data[0];

/**
 * Common start of the booking tests. It goes through the real route, so the request has the same
 * side effects as one sent by the app, and hands back the rows and the token that later steps
 * need.
 */
const requestBooking = async () => {
  const guest = demo();
  const card = db()
    .table('payment_methods')
    .find((row) => row.user_id === guest.id && row.is_default === true)!;
  const price = db()
    .table('berth_prices')
    .find((row) => row.berth_id === BOOKING_ROAD.berthID)!;
  // This token must belong to the same user as `demo()`, because the boat and card sent below are
  // taken from that row.
  const token = await local.signIn();
  // The stay runs from 10 March 14:00 to 13 March 10:00 in the berth's own time, which makes three
  // nights.
  const booking = await json<{ id: number }>('/bookings', token, {
    method: 'POST',
    json: {
      type: 'daily',
      boat_id: guest.default_boat_id,
      berth_id: BOOKING_ROAD.berthID,
      berth_price_id: price.id,
      payment_method_id: card.id,
      start_at_in_berth_timezone: '2027-03-10 14:00',
      end_at_in_berth_timezone: '2027-03-13 10:00',
    },
  });
  // The host is found through the berth's `owner_id`, so the tests follow the seed and name no
  // fixed account.
  const host = db()
    .table('users')
    .get(db().table('berths').get(BOOKING_ROAD.berthID)!.owner_id as number)!;
  return { booking, guestToken: token, guest, host, card };
};

describe('live events of bookings and reviews', () => {
  it('tells the host of a new request on their channel and in their notifications', async () => {
    // The spy has to be in place before the request, because the event under test is sent while
    // the booking is being created.
    const trigger = jest.spyOn(local.api().realtime, 'trigger');
    const { booking, host, guest } = await requestBooking();
    const hostToken = await signInAs(host);
    const profile = await json<{ unread_notifications_count: { total: number } }>(
      '/profile?with_unread_notifications_count=1',
      hostToken,
    );
    // Comparing with a one-element array checks two things at once: exactly one event reached the
    // host, and its counters equal those the profile answers afterwards.
    expect(counterEvents(trigger, host.id)).toEqual([profile.unread_notifications_count]);
    // Without this line, a counter stuck at zero on both sides would satisfy the comparison above.
    expect(profile.unread_notifications_count.total).toBeGreaterThan(0);
    expect(await newestNotification(hostToken)).toMatchObject({
      title: 'New booking request',
      body: {
        parts: [
          `${String(guest.first_name)} ${String(guest.last_name)} asks to book your berth.`,
          expect.any(String),
        ],
      },
      activity: { type: 'booking_created', subject_id: booking.id },
    });
  });

  it('tells the guest of an acceptance, and the receipt names the card that paid', async () => {
    const { booking, host, guest, guestToken } = await requestBooking();
    const other = db()
      .table('payment_methods')
      .insert({
        user_id: guest.id,
        status: 'succeeded',
        type: 'card',
        card: { brand: 'mastercard', last4: '5454' },
      });
    // Moves the booking to a second card before the acceptance, so the receipt has to follow the
    // booking's `payment_method_id` and not the guest's default card.
    db().table('bookings').update(booking.id, { payment_method_id: other.id });
    const trigger = jest.spyOn(local.api().realtime, 'trigger');
    await json('/bookings/' + booking.id + '/approve', await signInAs(host), { method: 'POST' });
    expect(counterEvents(trigger, guest.id)).toHaveLength(1);
    expect(await newestNotification(guestToken)).toMatchObject({
      title: 'Booking accepted',
      activity: { type: 'booking_accepted', subject_id: booking.id },
    });
    const breakdown = await json<{ transaction_data: object }>(
      `/bookings/${booking.id}/price-breakdown`,
      guestToken,
    );
    expect(breakdown.transaction_data).toMatchObject({
      card_brand: 'mastercard',
      card_last4: '5454',
    });
  });

  // The columns are the case name, who acts, the type of reason that party may give, who is told,
  // and the expected title and body. A host acts with a `berth_owner` reason, a guest with a
  // `boat_owner` one.
  it.each([
    // Declining is a cancellation: the guest reads it as one.
    [
      'the host declines',
      'host',
      'berth_owner',
      'guest',
      'Booking cancelled',
      /request is cancelled/,
    ],
    ['the guest cancels', 'guest', 'boat_owner', 'host', 'Booking cancelled', /guest cancelled/],
  ])('tells the other party when %s', async (_case, by, reasonType, to, title, body) => {
    const parties = await requestBooking();
    const reason = db()
      .table('booking_cancellation_reasons')
      .find((row) => row.type === reasonType)!;
    // The guest's token from the request is used again, while the host has not signed in yet and
    // does so here.
    const actor = by === 'host' ? await signInAs(parties.host) : parties.guestToken;
    const receiver = to === 'host' ? parties.host : parties.guest;
    const trigger = jest.spyOn(local.api().realtime, 'trigger');
    await json(`/bookings/${parties.booking.id}/cancel`, actor, {
      method: 'POST',
      json: { cancellation_reason_id: reason.id },
    });
    expect(counterEvents(trigger, receiver.id)).toHaveLength(1);
    const token = to === 'host' ? await signInAs(parties.host) : parties.guestToken;
    expect(await newestNotification(token)).toMatchObject({
      title,
      activity: { type: 'booking_cancelled', subject_id: parties.booking.id },
    });
    // Title and activity type are the same in both cases, so this pattern is what tells a declined
    // request from a guest's cancellation.
    expect((await newestNotification(token)).body.parts[0]).toMatch(body);
  });

  it("writes the host's payment row on acceptance and the refund row when the paid stay is cancelled", async () => {
    const { booking, host, guestToken } = await requestBooking();
    const hostToken = await signInAs(host);
    // A function, because the list is read again after each step. The filter by booking keeps out
    // transactions that other stays at the same berth may have.
    const rows = async () =>
      (
        await json<{
          data: { booking_id: number; type: string; amount: string; status: string }[];
        }>(`/booking-transactions?all=1&berth_id=${BOOKING_ROAD.berthID}`, hostToken)
      ).data.filter((row) => row.booking_id === booking.id);
    // A request alone moves no money: the payment row may appear no earlier than the acceptance.
    expect(await rows()).toEqual([]);

    await json(`/bookings/${booking.id}/approve`, hostToken, { method: 'POST' });
    // Read after the approval from the booking's stored breakdown. The API gives amounts as
    // strings with two decimals, so a total of 120 is expected as "120.00".
    const total = (
      db().table('bookings').get(booking.id)!.price_breakdown as {
        total_booking_amount: number;
      }
    ).total_booking_amount;
    expect(await rows()).toEqual([
      expect.objectContaining({ type: 'payment', status: 'succeeded', amount: total.toFixed(2) }),
    ]);

    const reason = db()
      .table('booking_cancellation_reasons')
      .find((row) => row.type === 'boat_owner')!;
    await json(`/bookings/${booking.id}/cancel`, guestToken, {
      method: 'POST',
      json: { cancellation_reason_id: reason.id },
    });
    // The expected list follows the booking's own flag. The payment row stays in either case, and
    // a refund row comes after it exactly when the booking is marked as refunded.
    const refunded = db().table('bookings').get(booking.id)!.is_refunded === true;
    expect((await rows()).map((row) => row.type)).toEqual(
      refunded ? ['payment', 'refund'] : ['payment'],
    );
  });

  it('tells the host of a new review and counts it on the berth', async () => {
    const { booking, host, guestToken } = await requestBooking();
    // Written straight into the table, which takes the booking from request to finished stay
    // without an acceptance or waiting for its 2027 dates.
    db().table('bookings').update(booking.id, { status: 'completed' });
    // Must be read before the review is posted, as the last check compares with it: a berth at 12
    // reviews has to answer 13.
    const before = db().table('berths').get(BOOKING_ROAD.berthID)!.reviews_count as number;
    const trigger = jest.spyOn(local.api().realtime, 'trigger');
    await json(`/bookings/${booking.id}/leave-review`, guestToken, {
      method: 'POST',
      json: { rate: 5, text: 'Calm water.' },
    });
    expect(counterEvents(trigger, host.id)).toHaveLength(1);
    expect(await newestNotification(await signInAs(host))).toMatchObject({
      title: 'New review',
      activity: { type: 'booking_reviewed', subject_id: booking.id },
    });
    const berth = await json<{ reviews_count: number }>(
      `/berths/${BOOKING_ROAD.berthID}`,
      guestToken,
    );
    expect(berth.reviews_count).toBe(before + 1);
  });
});

describe('counts worked out from the rows they count', () => {
  it("gives each berth's review count and rating from its reviews list", async () => {
    const token = await local.signIn();
    const { data } = await json<{
      data: { id: number; reviews_count: number; rating: number | null }[];
    }>('/berths?per_page=40', token);
    // At least one berth must have reviews, or the loop could pass by comparing zeros with zeros.
    expect(data.some((berth) => berth.reviews_count > 0)).toBe(true);
    for (const berth of data) {
      // The total comes from `meta`, so it holds even for a berth with more reviews than fit on a
      // page.
      const list = await json<{ data: { rate: number }[]; meta: { total: number } }>(
        `/reviews?berth_id=${berth.id}&type=guest&per_page=100`,
        token,
      );
      // The id stands on both sides so that a failure names the berth: [12, 3] against [12, 4]
      // points at berth 12.
      expect([berth.id, berth.reviews_count]).toEqual([berth.id, list.meta.total]);
      // No reviews means no rating, which is null and not 0, a value that would read as a very bad
      // score.
      if (!list.meta.total) expect(berth.rating).toBeNull();
    }
  });

  it("gives each owned berth's pending bookings from the host's pending list", async () => {
    // Makes sure the host has a waiting request, which the check for a count above zero depends
    // on.
    await requestBooking();
    const host = db()
      .table('users')
      .get(db().table('berths').get(BOOKING_ROAD.berthID)!.owner_id as number)!;
    const hostToken = await signInAs(host);
    const { data } = await json<{ data: { id: number; pending_bookings_count: number }[] }>(
      '/berths?only_owned=1&all=1&with_count[]=pending_bookings',
      hostToken,
    );
    expect(data.some((berth) => berth.pending_bookings_count > 0)).toBe(true);
    for (const berth of data) {
      // Two statuses count as pending: a berth with two pending bookings and one processing must
      // show 3.
      const list = await json<{ meta: { total: number } }>(
        `/bookings?as_host=1&berth_id=${berth.id}&status_in_list[]=pending&status_in_list[]=processing`,
        hostToken,
      );
      expect([berth.id, berth.pending_bookings_count]).toEqual([berth.id, list.meta.total]);
    }
  });

  it('gives the unread messages and notifications from the rows of their lists', async () => {
    const token = await local.signIn();
    const profile = await json<{
      unread_messages_count: { total: number };
      unread_notifications_count: { total: number };
    }>('/profile?with_unread_messages_count=1&with_unread_notifications_count=1', token);
    const conversations = await json<{ data: { unread_messages_count: number }[] }>(
      '/conversations?all=1&with_unread_messages_count=1',
      token,
    );
    // Conversations with 2, 0 and 3 unread messages add up to 5. The sum needs `all=1` above,
    // since a single page could leave some out; with no conversations it is 0.
    const unreadMessages = conversations.data.reduce(
      (sum, row) => sum + row.unread_messages_count,
      0,
    );
    expect(profile.unread_messages_count.total).toBe(unreadMessages);
    // One row per page is enough, because `meta.total` counts the unread rows on all pages.
    const unread = await json<{ meta: { total: number } }>(
      '/activity-notifications?is_read=0&per_page=1',
      token,
    );
    expect(profile.unread_notifications_count.total).toBe(unread.meta.total);
  });
});

describe("a conversation's booking", () => {
  it('follows the current stay, not a later declined request', async () => {
    const guest = demo();
    const conversation = db()
      .table('conversations')
      .find((row) => row.boat_owner_id === guest.id && !row.deleted_at)!;
    // Serves as a template: its columns fill those that the two new bookings don't set themselves.
    const base = db()
      .table('bookings')
      .find((row) => row.user_id === guest.id)!;
    // Only the two bookings below between the parties.
    for (const row of db()
      .table('bookings')
      .where(
        (item) => item.user_id === guest.id && item.berth_owner_id === conversation.berth_owner_id,
      )) {
      // A soft delete: the row stays in the table, marked with a date.
      db().table('bookings').update(row.id, { deleted_at: '2026-01-01T00:00:00.000Z' });
    }
    // The id is left out so that each copy is inserted as a new booking and does not claim the id
    // of its template.
    const { id: _id, ...copied } = base;
    // The order of the fields matters. The template may be among the rows just marked as deleted,
    // so `deleted_at: null` has to come after the copied columns, and the caller's fields come
    // last to win over both.
    const booking = (fields: Record<string, unknown>) =>
      db()
        .table('bookings')
        .insert({
          ...copied,
          user_id: guest.id,
          berth_owner_id: conversation.berth_owner_id,
          deleted_at: null,
          ...fields,
        });
    const upcoming = booking({
      status: 'upcoming',
      start_at: '2027-04-01 14:00',
      created_at: '2026-12-01T10:00:00.000Z',
    });
    // Later than the upcoming stay both in its start and in its creation, so choosing by the
    // latest date of either kind would return this one and fail the test.
    booking({
      status: 'canceled',
      start_at: '2027-05-01 14:00',
      created_at: '2026-12-20T10:00:00.000Z',
    });
    const token = await local.signIn();
    const record = await json<{ actual_booking: { id: number } }>(
      `/conversations/${conversation.id}?relations[]=actual_booking`,
      token,
    );
    expect(record.actual_booking.id).toBe(upcoming.id);
  });
});
