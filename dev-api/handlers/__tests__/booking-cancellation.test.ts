// The local API's refund preview and cancel through the real booking slice, decoded as the app
// reads them; the clock stands at the seed's moment.
import type { AppStore } from 'core/app/store';
import { bookingApi } from 'data/market/booking';
import { RefundType } from 'data/market/price-breakdown';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';

import { BOOKING_CANCELLATION_IDS } from '../../seed/market/booking-cancellation';
import { BOOKING_PAGE_IDS } from '../../seed/market/booking-page';
import { DEFAULT_SEED_NOW } from '../../seed/market/index';

/**
 * Holding the clock still keeps the time left before check-in constant, and with it the refund
 * share; it also lets the refund's timestamp be compared exactly.
 */
const local = startLocalApi({ berthCount: 20, now: () => Date.parse(DEFAULT_SEED_NOW) });
const db = () => local.api().ctx.db;
const ids = BOOKING_CANCELLATION_IDS;
/**
 * Finds a reason by the side it belongs to, so the tests do not depend on seeded ids.
 */
const reasonOf = (type: string) =>
  db()
    .table('booking_cancellation_reasons')
    .find((row) => row.type === type)!.id as number;

/**
 * Without a reason id no params are sent, which is how a test asks for what the booking itself has
 * stored.
 */
const preview = async (store: AppStore, id: number, cancellationReasonID?: number) => {
  const result = await store.dispatch(
    bookingApi.endpoints.getRefundBreakdown.initiate({
      id,
      params: cancellationReasonID === undefined ? undefined : { cancellationReasonID },
    }),
  );
  return result;
};

describe('the refund preview and the cancel', () => {
  // The same booking gives both results: the guest's reason returns half the total, the host's all
  // of it. Only the side of the reason differs.
  it.each([
    ["the guest's reason, within a week of check-in", 'boat_owner', RefundType.PARTIAL, 0.5],
    ["the host's reason", 'berth_owner', RefundType.FULL, 1],
  ])('previews %s by the side its policy gives', async (_case, side, refundType, share) => {
    const store = await signedInStore(local);
    const { data } = await preview(store, ids.guestUpcoming, reasonOf(side));
    expect(data?.appliedCancellationPolicy?.refundType).toBe(refundType);
    expect(data?.cancellationReason?.id).toBe(reasonOf(side));
    // One decimal digit of precision accepts a difference below 0.05, enough for rounding to
    // cents: half of 250.25 is 125.125, and 125.13 still passes.
    expect(data?.amountToRefund).toBeCloseTo((data?.totalBookingAmount ?? 0) * share, 1);
    // A preview moves no money, so there is no transaction until the booking is cancelled.
    expect(data?.transactionData).toBeUndefined();
  });

  it('cancels a paid stay: cancelled, refunded, and the refund kept with its payment', async () => {
    const store = await signedInStore(local);
    const reasonID = reasonOf('boat_owner');
    const outcome = await store.dispatch(
      bookingApi.endpoints.cancel.initiate({
        id: ids.guestUpcoming,
        params: { cancellationReasonID: reasonID },
      }),
    );
    expect(outcome.error).toBeUndefined();
    // Read from the table after the request, to prove the change was stored and not merely
    // answered.
    const row = db().table('bookings').get(ids.guestUpcoming)!;
    expect(row.status).toBe('canceled');
    expect(row.is_refunded).toBe(true);
    // No reason is passed this time, so the one that comes back must have been saved by the
    // cancel.
    const { data } = await preview(store, ids.guestUpcoming);
    expect(data?.cancellationReason?.id).toBe(reasonID);
    expect(data?.transactionData?.createdAt?.toMillis()).toBe(Date.parse(DEFAULT_SEED_NOW));
  });

  it('refuses to cancel a completed stay', async () => {
    const store = await signedInStore(local);
    const outcome = await store.dispatch(
      bookingApi.endpoints.cancel.initiate({
        id: BOOKING_PAGE_IDS.guestCompleted,
        params: { cancellationReasonID: reasonOf('boat_owner') },
      }),
    );
    expect(outcome.error).toMatchObject({ code: '422' });
    // The refusal must also leave the row alone: a status changed before the check would show
    // here.
    expect(db().table('bookings').get(BOOKING_PAGE_IDS.guestCompleted)!.status).toBe('completed');
  });
});
