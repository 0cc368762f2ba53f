// An owner's rating stands on the reviews they received, as the server averages them.
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';

/**
 * The tables behind this instance are edited directly below and then read back through HTTP calls,
 * so the test sees what the server makes of the changed rows.
 */
const local = startLocalApi({ berthCount: 10 });

/**
 * Signs in and reads both averages from the profile, returned as a pair in the order berth owner,
 * boat owner.
 */
const ratings = async () => {
  const token = await local.signIn(DEMO_ACCOUNT);
  const response = await local.call(
    '/profile?with_avg[]=berth_owner_rating&with_avg[]=boat_owner_rating',
    { token },
  );
  const body = (await response.json()) as Record<string, unknown>;
  return [body.berth_owner_rating, body.boat_owner_rating];
};

describe("the local API's owner ratings", () => {
  it('answers no berth-owner rating once no guest review of the owner is left', async () => {
    const db = local.api().ctx.db;
    const demo = db.table('users').find((user) => user.email === DEMO_ACCOUNT.email)!;
    db.table('users').update(demo.id, { berth_owner_rating: 4.5, boat_owner_rating: 4.8 });
    expect(await ratings()).toEqual([4.5, 4.8]);

    // A review names only its booking, so the loop below goes from review to booking to berth and
    // needs the ids of the owner's berths.
    const berths = new Set(
      db
        .table('berths')
        .where((berth) => berth.owner_id === demo.id)
        .map((berth) => berth.id),
    );
    for (const review of db.table('reviews').all()) {
      const booking = db.table('bookings').get(review.booking_id as number);
      if (review.type === 'guest' && booking && berths.has(booking.berth_id as number)) {
        db.table('reviews').delete(review.id);
      }
    }
    // Only guest reviews on the owner's own berths were deleted, so the boat-owner average must
    // keep its 4.8.
    expect(await ratings()).toEqual([null, 4.8]);
  });
});
