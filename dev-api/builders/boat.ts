// A boat in metric units with its photo, insurance and certificate.
import type { Database, Row } from '../db/database';
import { seedMediaPath } from '../seed/market/wire';
import { idOf, type RowOrID, unitID } from './lookups';

export interface BoatInput {
  owner: RowOrID;
  name?: string;
  /** Metres and kilograms. */
  length?: number;
  beam?: number;
  draft?: number;
  weight?: number;
  /** Becomes the owner's default boat. */
  isDefault?: boolean;
  /** Without them the boat has no insurance and no certificate. */
  documents?: boolean;
  /**
   * Spread last over the inserted columns, so it wins over the defaults. The name is the
   * exception: it is written afterwards, so pass it as `name`.
   */
  fields?: Record<string, unknown>;
}

const createdAt = '2026-06-02T09:00:00.000Z';

/**
 * Inserts a new media row on each call and returns its id, so no two boats share a document.
 */
const documentOf = (db: Database, name: string) =>
  db.table('media').insert({
    link: seedMediaPath.document(name),
    name,
    mime_type: 'application/pdf',
    size: 182_000,
    created_at: createdAt,
  }).id;

export const aBoat = (
  db: Database,
  {
    owner,
    name,
    length = 9.5,
    beam = 3.2,
    draft = 1.4,
    weight = 4000,
    isDefault = false,
    documents = true,
    fields = {},
  }: BoatInput,
): Row => {
  const userID = idOf(owner);
  const metre = unitID(db, 'metre');
  // Inserted before the boat, whose `photo_id` needs its id.
  const photo = db
    .table('media')
    .insert({ link: seedMediaPath.boatPicture(1), created_at: createdAt });
  const boat = db.table('boats').insert({
    created_at: createdAt,
    type_id: db.table('boat_types').all()[0]?.id,
    length,
    beam,
    draft,
    weight,
    length_unit_id: metre,
    beam_unit_id: metre,
    draft_unit_id: metre,
    weight_unit_id: unitID(db, 'kilogram'),
    photo_id: photo.id,
    insurance_id: documents ? documentOf(db, 'insurance.pdf') : null,
    certificate_id: documents ? documentOf(db, 'certificate.pdf') : null,
    is_default: isDefault,
    user_id: userID,
    ...fields,
  });
  // The default name contains the id, which exists only after the insert: the boat with id 12
  // becomes "Boat 12".
  db.table('boats').update(boat.id, { name: name ?? `Boat ${boat.id}` });
  // Keeps one default boat per user: the flag is cleared on the user's other boats, then the user
  // row is pointed at this one. Both places have to agree, since `boatOf` reads the flag and not
  // `default_boat_id`.
  if (isDefault) {
    for (const other of db.table('boats').where((row) => row.user_id === userID)) {
      if (other.id !== boat.id && other.is_default) {
        db.table('boats').update(other.id, { is_default: false });
      }
    }
    db.table('users').update(userID, { default_boat_id: boat.id });
  }
  // Read again so that the caller gets the name written after the insert.
  return db.table('boats').get(boat.id)!;
};

/** The user's default boat, else any boat of theirs, else a new one. */
export const boatOf = (db: Database, owner: RowOrID): Row => {
  const userID = idOf(owner);
  // Boats with a deletion time are left out, so a user who has only deleted boats gets a new one.
  const boats = db.table('boats').where((row) => row.user_id === userID && !row.deleted_at);
  // The new boat is not flagged as default, yet a second call returns it again as the first of the
  // list, so repeated bookings do not pile up boats.
  return boats.find((row) => !!row.is_default) ?? boats[0] ?? aBoat(db, { owner: userID });
};
