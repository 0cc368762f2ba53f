// Rows made by the builders answer through the local API's handlers as the seeded ones do.
import { plainToInstance } from 'data/entity';
import { Booking } from 'data/market/booking';
import { RefundBreakdown } from 'data/market/price-breakdown';
import { startLocalApi } from 'test/local-api';
import { aBerth, aBooking, aConversation, aUser, demoRow, signInOf } from 'test/rows';

const local = startLocalApi({ berthCount: 10 });
/**
 * Looked up through a function so that `local.api()` runs inside a test and not while the module
 * loads.
 */
const db = () => local.api().ctx.db;

/**
 * Signs in for each request and parses the answer as JSON whatever its status, so a refusal has to
 * carry a JSON body too. Leaving `account` out leaves the choice of user to `signIn`.
 */
const read = async (path: string, account?: { email: string; password: string }) => {
  const response = await local.call(path, { token: await local.signIn(account) });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the row builders', () => {
  it('give ids after the seeded rows, never one already taken', () => {
    // Taken before any builder runs, otherwise the new rows would raise the maximum they are
    // compared with.
    const seeded = Math.max(
      ...db()
        .table('berths')
        .all()
        .map((row) => row.id),
    );
    const owner = aUser(db());
    const [first, second] = [aBerth(db(), { owner }), aBerth(db(), { owner })];
    expect(first.id).toBeGreaterThan(seeded);
    // Exactly one apart, because `aBerth` without reviews inserts a single row in `berths` and
    // nothing else adds one between the two calls.
    expect(second.id).toBe(first.id + 1);
    expect(first.identification_number).toBe(`LUM-${first.id}`);
  });

  it('make a berth its page shows with photos, a price in each currency and its policy', async () => {
    const berth = aBerth(db(), { owner: aUser(db()), prices: { daily: 80, hourly: 15 } });
    const { status, body } = await read(
      `/berths/${berth.id}?relations[]=photos.media&relations[]=berth_prices.currency`,
    );
    expect(status).toBe(200);
    expect((body.photos as unknown[]).length).toBe(2);
    const prices = body.berth_prices as { cost_per_day: number; currency: { code: string } }[];
    // Keyed by currency code so that the order of the price rows does not matter. The pounds and
    // dollars come from the euro price: 80 × 0.85 = 68 and 80 × 1.1 = 88.
    expect(
      Object.fromEntries(
        prices.map((price) => [price.currency.code.toUpperCase(), price.cost_per_day]),
      ),
    ).toEqual({ EUR: 80, GBP: 68, USD: 88 });
    const terms = await read(`/berths/${berth.id}/cancellation-summary-in-general-terms`);
    const rules = terms.body.rules as { title: string }[];
    // One rule for a general cancellation and one for a no-show, the pair `aBerth` writes for each
    // berth; the set below proves that they get different titles.
    expect(rules).toHaveLength(2);
    expect(new Set(rules.map((rule) => rule.title)).size).toBe(2);
  });

  it("keep an unpriced draft off another user's page", async () => {
    // `null` is needed to leave the berth unpriced: an omitted `prices` would fall back to the
    // default costs. Both flags are false because `aBerth` sets them only for an approved berth.
    const draft = aBerth(db(), { owner: aUser(db()), status: 'draft', prices: null });
    expect(draft).toMatchObject({ is_enabled: false, is_available_for_booking: false });
    expect((await read(`/berths/${draft.id}`)).status).not.toBe(200);
  });

  it("make a booking whose breakdown is the berth's price for its nights, with the fee", async () => {
    const berth = aBerth(db(), { owner: aUser(db()), prices: { daily: 95, hourly: 18 } });
    const booking = aBooking(db(), {
      berth,
      guest: demoRow(db()),
      startAt: '2027-01-06 14:00',
      endAt: '2027-01-09 10:00',
    });
    // Winter in Paris: an hour ahead of UTC.
    expect(booking).toMatchObject({ start_at: '2027-01-06 13:00', is_paid: true });
    const { status, body } = await read(`/bookings/${booking.id}/price-breakdown`);
    expect(status).toBe(200);
    // Nights are counted between calendar days, so 6 to 9 January is 3 although the stay lasts
    // only 68 hours. The base is 3 × 95 = 285, and half of its 28.50 fee adds 14.25.
    expect(body).toMatchObject({ booking_duration: 3, cost_per_time: 95 });
    // Three nights at 95 and half of the 10 % fee: the owner pays the other half.
    expect(body.total_booking_amount).toBe(299.25);
  });

  it('cancel a booking for the side that cancels, refunding the host’s cancellation in full', async () => {
    const host = aUser(db());
    // Passing `cancellation` makes the cancelled booking count as paid, and `by: 'host'` sets the
    // refund share to 1 as no `refundShare` is given.
    const booking = aBooking(db(), {
      berth: aBerth(db(), { owner: host }),
      guest: demoRow(db()),
      status: 'canceled',
      cancellation: { by: 'host', comment: 'Quay works', commentTranslations: { fr: 'Travaux' } },
    });
    const { body } = await read(`/bookings/${booking.id}?relations[]=booking_cancellation`);
    // Converted to the app's own entity, so the check covers the field as the app reads it and not
    // just the raw JSON.
    expect(plainToInstance(Booking, body).isRefunded).toBe(true);
    expect(body.booking_cancellation).toMatchObject({
      canceler_id: host.id,
      comment: 'Quay works',
    });
    const refund = plainToInstance(
      RefundBreakdown,
      (await read(`/bookings/${booking.id}/refund-breakdown`)).body,
    );
    expect(refund.amountToRefund).toBe(refund.totalBookingAmount);

    // Without a `cancellation` the guest is taken as the canceler with a refund share of 0, and
    // the booking counts as never paid, hence both flags false.
    const byGuest = aBooking(db(), {
      berth: aBerth(db(), { owner: host }),
      guest: demoRow(db()),
      status: 'canceled',
    });
    expect(byGuest).toMatchObject({ is_refunded: false, is_paid: false });
  });

  it("count a berth's reviews and work out both sides' ratings from the review rows", async () => {
    const owner = aUser(db());
    // These two reviews rate the guest, so they must show up in the boat owner rating, (5 + 4) / 2
    // = 4.5, and leave the owner's rating alone.
    const guest = aUser(db(), {
      reviews: [
        { rate: 5, berth: aBerth(db(), { owner }) },
        { rate: 4, berth: aBerth(db(), { owner }) },
      ],
    });
    const berth = aBerth(db(), {
      owner,
      reviews: [4, 5, 5].map((rate) => ({ rate, guest })),
    });
    // The same three rates are rounded differently in two places: 14 / 3 is 4.7 on the berth, with
    // one decimal, and 4.67 on its owner, with two.
    expect(berth).toMatchObject({ reviews_count: 3, rating: 4.7 });
    // Both users are fetched again because `refreshUserRatings` writes the ratings to the table
    // after the user rows were made.
    expect(db().table('users').get(guest.id)).toMatchObject({ boat_owner_rating: 4.5 });
    expect(db().table('users').get(owner.id)).toMatchObject({ berth_owner_rating: 4.67 });
    const reviews = await read(`/reviews?berth_id=${berth.id}&type=guest`);
    // Sorted because the order of the list is not what is tested; the default sort compares text,
    // which is fine for single digits.
    expect((reviews.body.data as { rate: number }[]).map((review) => review.rate).sort()).toEqual([
      4, 5, 5,
    ]);
  });

  it('make a conversation whose unread messages count for their recipient', async () => {
    const berthOwner = aUser(db());
    const { conversation, messages } = aConversation(db(), {
      boatOwner: demoRow(db()),
      berthOwner,
      messages: [
        { from: 'boat_owner', text: 'Is the berth free in May?' },
        { from: 'berth_owner', text: 'It is.', isRead: false },
      ],
    });
    expect(messages.map((message) => message.recipient_id)).toEqual([
      berthOwner.id,
      demoRow(db()).id,
    ]);
    // Read as the berth owner, one of the two participants. The answer is expected newest first,
    // the reverse of the order in which the messages were made.
    const { body } = await read(`/conversations/${conversation.id}/messages`, signInOf(berthOwner));
    expect((body.data as { text: string }[]).map((message) => message.text)).toEqual([
      'It is.',
      'Is the berth free in May?',
    ]);
  });
});
