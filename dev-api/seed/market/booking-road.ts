// The demo account ready to book the public berth of the berth page: a new default boat that fits
// that berth, and a boat too long for it, whose check is refused with a message. The account
// is identity-verified and has a default saved card (the payments seed).
import type { Database } from '../../db/database';
import { DEMO_ACCOUNT } from '../account/users';
import { BERTH_PAGE_IDS } from './berth-page';

export const BOOKING_ROAD = {
  berthID: BERTH_PAGE_IDS.showcase,
  fittingBoatName: 'Mistral',
  oversizedBoatName: 'Long Courrier',
  oversizedBoatMessage: "The boat's length exceeds what this berth takes.",
} as const;

export const seedBookingRoad = (db: Database): void => {
  const demo = db.table('users').find((user) => user.email === DEMO_ACCOUNT.email);
  const berth = db.table('berths').get(BOOKING_ROAD.berthID);
  if (!demo || !berth) return;
  const typeID = (berth.boat_type_ids as number[] | undefined)?.[0] ?? berth.type_id;
  const unit = (name: string) => db.table('units').find((row) => row.name === name)?.id;
  const metric = {
    length_unit_id: unit('metre'),
    beam_unit_id: unit('metre'),
    draft_unit_id: unit('metre'),
    weight_unit_id: unit('kilogram'),
  };
  const seeded = db.table('boats').get(demo.default_boat_id as number);
  const boat = (fields: Record<string, unknown>) =>
    db.table('boats').insert({
      ...metric,
      type_id: typeID,
      photo_id: seeded?.photo_id ?? null,
      insurance_id: seeded?.insurance_id ?? null,
      certificate_id: seeded?.certificate_id ?? null,
      is_default: false,
      user_id: demo.id,
      ...fields,
    });
  const fitting = boat({
    created_at: '2026-06-02T09:00:00.000Z',
    name: BOOKING_ROAD.fittingBoatName,
    length: 9.5,
    beam: 3.2,
    draft: 1.4,
    weight: 4000,
    is_default: true,
  });
  if (seeded) db.table('boats').update(seeded.id, { is_default: false });
  db.table('users').update(demo.id, { default_boat_id: fitting.id });
  boat({
    created_at: '2026-06-03T09:00:00.000Z',
    name: BOOKING_ROAD.oversizedBoatName,
    length: 24,
    beam: 4,
    draft: 1.8,
    weight: 7000,
  });
};
