// A berth's review count and rating are worked out from its guests' review rows, the rows its
// reviews list answers with; each new review works them out again.
import type { Database } from '../db/database';

/** The guests' reviews of one berth's bookings. */
export const berthReviews = (db: Database, berthID: number) =>
  db.table('reviews').where((review) => {
    if (review.type !== 'guest') return false;
    return db.table('bookings').get(review.booking_id as number)?.berth_id === berthID;
  });

export const refreshBerthReviewCounts = (db: Database, berthID: number): void => {
  const rates = berthReviews(db, berthID).map((review) => Number(review.rate));
  db.table('berths').update(berthID, {
    reviews_count: rates.length,
    rating: rates.length
      ? Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10
      : null,
  });
};

export const seedReviewCounts = (db: Database): void => {
  for (const berth of db.table('berths').all()) refreshBerthReviewCounts(db, berth.id);
};
