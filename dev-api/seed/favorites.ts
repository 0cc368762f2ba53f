// The demo account's wishlist: berths of other owners bookable by the night, by the hour or both,
// of several types and prices, added to the favourites on different days.
import type { Database } from '../db/database';

/** The demo's favourite berths, the most recently added first. */
export const DEMO_FAVORITE_BERTH_IDS = [20, 3, 13, 5, 27, 11, 23] as const;

const dayMs = 86_400_000;
const newestAddedAt = Date.UTC(2026, 11, 30, 10);

export const seedFavorites = (db: Database): void => {
  const demo = db.table('users').find((row) => row.email === 'demo@berths.test');
  if (!demo) return;
  DEMO_FAVORITE_BERTH_IDS.forEach((berthID, index) => {
    if (!db.table('berths').get(berthID)) return;
    db.table('favorite_berths').insert({
      user_id: demo.id,
      berth_id: berthID,
      created_at: new Date(newestAddedAt - index * 3 * dayMs).toISOString(),
    });
  });
};
