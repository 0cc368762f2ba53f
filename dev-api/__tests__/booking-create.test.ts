// The booking road on the local API: the demo account's boats against the public berth, a
// booking request with every check it passes (boat, price, dates, payment method), the pending
// booking with its breakdown, and the switch that refuses requests.
import { startLocalApi } from 'test/local-api';

import { BOOKING_CREATE_REFUSAL, DEFAULT_CREATE_REFUSAL } from '../handlers/bookings';
import { BOOKING_ROAD } from '../seed/market/booking-road';

/**
 * The tests share this API, so those that check for saved rows compare table sizes before and
 * after instead of fixed numbers.
 */
const local = startLocalApi({ berthCount: 10 });
const { berthID } = BOOKING_ROAD;

/**
 * Reads the rows anew on each call, so it sees the database as it is at that moment. It may use
 * currencyID, defined further down, because it runs only after the module has loaded.
 */
const demoRows = () => {
  const { db } = local.api().ctx;
  const demo = db.table('users').find((user) => user.email === 'demo@berths.test')!;
  // Deleted boats are left out before the lookups by id and by name, so neither can return one.
  const boats = db.table('boats').where((boat) => boat.user_id === demo.id && !boat.deleted_at);
  return {
    demo,
    defaultBoat: boats.find((boat) => boat.id === demo.default_boat_id)!,
    oversized: boats.find((boat) => boat.name === BOOKING_ROAD.oversizedBoatName)!,
    card: db
      .table('payment_methods')
      .find((row) => row.user_id === demo.id && row.is_default === true)!,
    eurPrice: db
      .table('berth_prices')
      .find((row) => row.berth_id === berthID && row.currency_id === currencyID('EUR'))!,
  };
};

/**
 * Ids come from the seed, so the currency is found by its code. An unknown code throws on the
 * missing row.
 */
const currencyID = (code: string) =>
  local
    .api()
    .ctx.db.table('currencies')
    .find((row) => row.code === code)!.id;

/**
 * Builds a request that passes each check: the default boat, the berth's own price in euros, the
 * account's default card and an end after the start. Overrides are spread last, so a test can
 * spoil one field and leave the rest valid.
 */
const request = (overrides: Record<string, unknown> = {}) => {
  const { defaultBoat, card, eurPrice } = demoRows();
  return {
    type: 'daily',
    boat_id: defaultBoat.id,
    berth_id: berthID,
    berth_price_id: eurPrice.id,
    payment_method_id: card.id,
    start_at_in_berth_timezone: '2027-02-10 14:00',
    end_at_in_berth_timezone: '2027-02-13 10:00',
    ...overrides,
  };
};

/**
 * Signs in for each request with the default account, whose boat and card the valid request uses.
 */
const create = async (json: Record<string, unknown>) =>
  local.call('/bookings', { method: 'POST', token: await local.signIn(), json });

describe('the demo account on the booking road', () => {
  it('is verified, with a default card and a default boat that the public berth takes', async () => {
    const { demo, defaultBoat, card } = demoRows();
    // These conditions are tested apart from the booking, so a broken seed shows up here and not
    // as a puzzling refusal further down.
    expect(card).toMatchObject({ status: 'succeeded' });
    expect(
      local
        .api()
        .ctx.db.table('kyc_verification_sessions')
        .find((row) => row.user_id === demo.id),
    ).toMatchObject({ status: 'verified' });
    const token = await local.signIn();
    const fits = await local.call(
      `/berths/${berthID}/check-boat-applicability?boat_id=${defaultBoat.id}`,
      { token },
    );
    expect(fits.status).toBe(200);
  });

  it('has a boat too long for the berth, whose check is refused with a message', async () => {
    const token = await local.signIn();
    // The boat belongs to the same account and the path is the same as in the test above, so the
    // size of the boat is what changes the answer.
    const { oversized } = demoRows();
    const refused = await local.call(
      `/berths/${berthID}/check-boat-applicability?boat_id=${oversized.id}`,
      { token },
    );
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({ message: BOOKING_ROAD.oversizedBoatMessage });
  });
});

describe('POST /bookings', () => {
  it('makes a pending booking at the wall-clock times sent, with its price breakdown', async () => {
    const response = await create(request());
    expect(response.status).toBe(200);
    const body = (await response.json()) as { id: number };
    // The row is read from the table by the returned id, which proves that the booking was saved
    // and not merely echoed.
    const stored = local.api().ctx.db.table('bookings').get(body.id)!;
    // The times must be stored exactly as they were sent, in the berth's own time. A conversion
    // through UTC or the machine's zone would change the text.
    expect(stored).toMatchObject({
      status: 'pending',
      type: 'daily',
      start_at_in_berth_timezone: '2027-02-10 14:00',
      end_at_in_berth_timezone: '2027-02-13 10:00',
      payment_method_id: demoRows().card.id,
    });
    // From 14:00 on the 10th to 10:00 on the 13th is 68 hours, not quite three full days, yet the
    // stay counts as 3.
    expect(stored.price_breakdown).toMatchObject({ booking_duration: 3 });
  });

  // The overrides are functions because this table is built while the tests are being collected.
  // The rows are looked up only when a case runs.
  it.each([
    ['a boat the berth does not take', () => ({ boat_id: demoRows().oversized.id }), 'boat_id'],
    [
      "another berth's price",
      () => ({
        berth_price_id: local
          .api()
          .ctx.db.table('berth_prices')
          .find((row) => row.berth_id !== berthID)!.id,
      }),
      'berth_price_id',
    ],
    [
      "another user's card",
      () => ({
        payment_method_id: local
          .api()
          .ctx.db.table('payment_methods')
          .find((row) => row.user_id !== demoRows().demo.id)!.id,
      }),
      'payment_method_id',
    ],
    [
      'an end before the start',
      () => ({ end_at_in_berth_timezone: '2027-02-09 10:00' }),
      'end_at_in_berth_timezone',
    ],
  ])('refuses %s by its field and saves nothing', async (_case, overrides, field) => {
    // The count is taken just before the call, so bookings made by earlier tests do not matter.
    const before = local.api().ctx.db.table('bookings').size;
    const response = await create(request(overrides()));
    expect(response.status).toBe(422);
    const body = (await response.json()) as { errors: Record<string, string[]> };
    // The whole list of keys is compared, so the spoiled field must be refused and the valid ones
    // must not be. In the last case the end, 9 February, lies before the start on the 10th.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(local.api().ctx.db.table('bookings').size).toBe(before);
  });

  it('refuses every request with the message of the switch until it is turned off', async () => {
    const on = await local.call('/__local/booking-create-refusal', {
      method: 'PUT',
      json: { message: 'Closed for the winter.' },
    });
    expect(on.status).toBe(200);
    // The body is the valid one, so the refusal can come only from the switch.
    const refused = await create(request());
    expect(refused.status).toBe(422);
    expect(await refused.json()).toMatchObject({ message: 'Closed for the winter.' });

    await local.call('/__local/booking-create-refusal', { method: 'DELETE' });
    // Turning the switch off must leave no row in its table. The same request then passes, which
    // shows that nothing else was blocking it.
    expect(local.api().ctx.db.table(BOOKING_CREATE_REFUSAL).size).toBe(0);
    expect((await create(request())).status).toBe(200);
  });

  it('refuses with a default message when the switch names none', async () => {
    // The body is empty on purpose: the switch is on, but no text comes with it.
    await local.call('/__local/booking-create-refusal', { method: 'PUT', json: {} });
    expect(await (await create(request())).json()).toMatchObject({
      message: DEFAULT_CREATE_REFUSAL,
    });
  });
});
