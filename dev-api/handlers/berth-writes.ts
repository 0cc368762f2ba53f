// The berth fields an owner writes, checked, and the berth's photos.
import type { Caller } from '../context';
import type { Database, Row } from '../db/database';
import { Validation } from '../http/errors';
import { flagOf, numberOf } from '../http/query';
import { checkBerthDetails } from './berth-listing-rules';

// The berth fields an owner writes, with the rules each is held to.
const writableBerthFields = [
  'name',
  'identification_number',
  'description',
  'instructions',
  'latitude',
  'longitude',
  'country_id',
  'formatted_address',
  'is_location_verified',
  'max_length',
  'max_length_unit_id',
  'max_beam',
  'max_beam_unit_id',
  'max_draft',
  'max_draft_unit_id',
  'max_weight',
  'max_weight_unit_id',
  'pier_height',
  'pier_height_unit_id',
  'type_id',
  'check_in_time',
  'check_out_time',
  'berth_owner_fee',
  'is_available_for_long_term_stays',
  'berth_amenity_ids',
  'boat_type_ids',
  'status',
] as const;

/**
 * A 24-hour clock time with two-digit hours and optional seconds: 09:30 and 23:59:59 match, while
 * 9:30 and 24:00 do not.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/**
 * One checked photo as writePhotos stores it. It has no berth id, because on a create the berth
 * does not exist yet when the body is read.
 */
type PhotoWrite = { media_id: number; is_cover: boolean };

/** The checked fields of a create (no `existing`) or an update; photos when the body has them. */
export const readBerthWrite = (
  db: Database,
  body: Record<string, unknown>,
  caller: Caller,
  existing: Row | undefined,
): { fields: Record<string, unknown>; photos?: PhotoWrite[] } => {
  const check = new Validation();
  // Only a create has to send a name. An update may leave it out, but a name that is sent must
  // still hold more than spaces.
  if (!existing) check.require(body, 'name');
  const fields: Record<string, unknown> = {};
  // Copying by this list keeps body keys such as owner_id, is_enabled or rating out of the record.
  // A key the body lacks is left out of fields altogether, while null is copied as a value.
  for (const key of writableBerthFields) if (body[key] !== undefined) fields[key] = body[key];

  if (fields.name !== undefined && (typeof fields.name !== 'string' || !fields.name.trim()))
    check.add('name', 'The name field is required.');
  checkBerthDetails(db, body, check);
  // These are the two statuses an owner may write here, so a body with status approved is refused.
  if (fields.status !== undefined && fields.status !== 'draft' && fields.status !== 'under_review')
    check.add('status', 'A berth is saved as a draft or sent for review.');
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    if (fields[key] === undefined) continue;
    // Both limits are inclusive and count either side of zero: -180 passes as a longitude, 90.5
    // fails as a latitude, and so does a value that numberOf cannot read.
    const value = numberOf(fields[key]);
    if (value === undefined || Math.abs(value) > limit) check.add(key, `The ${key} is invalid.`);
  }
  // Null skips the lookup, so a berth can be saved without a country. An id that matches no
  // country fails in the same way as a country closed to berths.
  if (fields.country_id !== undefined && fields.country_id !== null) {
    const country = db.table('countries').get(numberOf(fields.country_id));
    if (!country?.is_available_for_berth)
      check.add('country_id', 'Berths cannot be listed in this country.');
  }
  for (const key of ['check_in_time', 'check_out_time'] as const) {
    const value = fields[key];
    if (
      value !== undefined &&
      value !== null &&
      !(typeof value === 'string' && TIME_OF_DAY.test(value))
    )
      check.add(key, `The ${key.replace(/_/g, ' ')} must be a time of day.`);
  }
  for (const key of ['max_length', 'max_beam', 'max_draft', 'max_weight', 'pier_height']) {
    // Null passes as a dimension without a value. Zero is accepted as well; only negative or
    // unreadable values fail.
    if (fields[key] === undefined || fields[key] === null) continue;
    const value = numberOf(fields[key]);
    if (value === undefined || value < 0)
      check.add(key, `The ${key.replace(/_/g, ' ')} is invalid.`);
  }
  if (fields.berth_owner_fee !== undefined) {
    const fee = numberOf(fields.berth_owner_fee);
    if (fee === undefined || fee < 0 || fee > 100)
      check.add('berth_owner_fee', 'The berth owner fee must be between 0 and 100.');
  }
  for (const key of ['berth_amenity_ids', 'boat_type_ids']) {
    if (fields[key] !== undefined && !Array.isArray(fields[key]))
      check.add(key, `The ${key.replace(/_/g, ' ')} must be a list.`);
  }

  // Stays undefined when the body has no photos, which the callers take as leaving the stored ones
  // alone. An empty list becomes an empty array, and writePhotos then removes them all.
  let photos: PhotoWrite[] | undefined;
  if (body.photos !== undefined) {
    // The media the berth already shows, so an update can send back a photo whose media belongs to
    // another user. On a create the set is empty and only the caller's own media passes.
    const held = new Set(
      existing
        ? db
            .table('berth_photos')
            .where((row) => row.berth_id === existing.id)
            .map((row) => row.media_id)
        : [],
    );
    if (!Array.isArray(body.photos)) check.add('photos', 'The photos must be a list.');
    else {
      photos = [];
      body.photos.forEach((item: Record<string, unknown>, index) => {
        // The index goes into the error key, so a bad third photo is reported under
        // photos.2.media_id.
        const media = db.table('media').get(numberOf(item?.media_id));
        // A photo is the caller's own upload or one the berth already shows.
        if (!media || (media.owner_id !== caller.user.id && !held.has(media.id)))
          check.add(`photos.${index}.media_id`, 'The selected media is invalid.');
        else
          photos!.push({ media_id: media.id as number, is_cover: flagOf(item.is_cover) === true });
      });
      // Only accepted photos are counted, so a cover whose media was refused adds this problem
      // too. Two photos with one cover pass, with none or two they fail, and an empty list needs
      // no cover.
      if (photos.length && photos.filter((photo) => photo.is_cover).length !== 1)
        check.add('photos', 'Exactly one photo is the cover.');
    }
  }
  // All the problems found above are thrown together, before the caller has written anything to
  // the tables.
  check.throwIfAny();
  return { fields, photos };
};

/**
 * Replaces the whole set of a berth's photos. The old rows have to go first: the deletion matches
 * on the berth id alone and would otherwise take the new rows as well.
 */
export const writePhotos = (db: Database, berthID: number, photos: PhotoWrite[]) => {
  for (const row of db.table('berth_photos').where((item) => item.berth_id === berthID))
    db.table('berth_photos').delete(row.id);
  for (const photo of photos) db.table('berth_photos').insert({ berth_id: berthID, ...photo });
};
