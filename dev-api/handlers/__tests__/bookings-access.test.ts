// A berth's bookings are listed for its owner only, as the server does.
import { startLocalApi } from 'test/local-api';

import { BOOKING_ROAD } from '../../seed/market/booking-road';

const local = startLocalApi({ berthCount: 10 });
const db = () => local.api().ctx.db;

describe("the local API's bookings of a berth", () => {
  it.each([
    ['/bookings', 'the list'],
    ['/bookings/statuses-summary', 'the status counts'],
  ])(
    'answers 403 for %s (%s) to anyone but the owner, and lists them for the owner',
    async (path) => {
      // The owner is taken from the berth's row, so the test follows whichever user the seed gives
      // it to.
      const berth = db().table('berths').get(BOOKING_ROAD.berthID)!;
      const owner = db()
        .table('users')
        .get(berth.owner_id as number)!;
      // Any other user will do, but one needs a stored password to sign in with:
      // `String(undefined)` would send the text "undefined".
      const other = db()
        .table('users')
        .find((user) => user.id !== owner.id && typeof user.password === 'string')!;
      // Both callers send this same query, so the caller's identity alone decides between 403 and
      // 200.
      const query = `${path}?berth_id=${berth.id}`;

      const refused = await local.call(query, {
        token: await local.signIn({ email: String(other.email), password: String(other.password) }),
      });
      expect(refused.status).toBe(403);

      const allowed = await local.call(query, {
        token: await local.signIn({ email: String(owner.email), password: String(owner.password) }),
      });
      expect(allowed.status).toBe(200);
    },
  );
});
