// Reports: the demo account has reported a berth owner and a boat owner; the second account
// has reported the demo account.
import type { Database } from '../db/database';

/**
 * Used directly as user ids, with no lookup by email, so they must match the ids of the seeded
 * users.
 */
const DEMO = 1;
const SECOND = 2;

export const seedReports = (db: Database): void => {
  // Takes the subject at that position among those of the type, in table order, or null when there
  // are too few.
  const subject = (type: string, index = 0) =>
    db.table('report_subjects').where((row) => row.type === type)[index]?.id ?? null;
  // The first berth the demo account doesn't own, so it never reports itself here. With no such
  // berth, the report names user 3 and no berth.
  const demoBerth = db.table('berths').find((row) => row.owner_id !== DEMO);
  const reports = db.table('reports');
  reports.insert({
    reporter_id: DEMO,
    report_subject_id: subject('to_berth_owner'),
    type: 'to_berth_owner',
    comment: 'The pictures show a much wider berth than the one we found.',
    reported_user_id: (demoBerth?.owner_id as number | undefined) ?? 3,
    reported_berth_id: demoBerth?.id ?? null,
    reported_booking_id: null,
    created_at: '2026-09-14T08:30:00+00:00',
  });
  // Index 1 takes the second boat-owner subject; the last report takes the first.
  reports.insert({
    reporter_id: DEMO,
    report_subject_id: subject('to_boat_owner', 1),
    type: 'to_boat_owner',
    comment: 'Left the pontoon covered in litter.',
    reported_user_id: 4,
    reported_berth_id: null,
    reported_booking_id: null,
    created_at: '2026-10-02T17:05:00+00:00',
  });
  reports.insert({
    reporter_id: SECOND,
    report_subject_id: subject('to_boat_owner'),
    type: 'to_boat_owner',
    comment: 'The fender scraped our hull.',
    reported_user_id: DEMO,
    reported_berth_id: null,
    reported_booking_id: null,
    created_at: '2026-10-20T10:00:00+00:00',
  });
};
