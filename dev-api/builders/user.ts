// A user as the accounts seed stores one: an avatar, the settings of a French boater, and the
// password "password" to sign in with.
import type { Database, Row } from '../db/database';
import { countryID, currencyOf, type RowOrID, unitID } from './lookups';
import { aReview, type ReviewInput } from './review';

/** A host's review of the user as a guest, after a stay at `berth`. */
export interface ReceivedReview extends Omit<ReviewInput, 'booking' | 'type' | 'guest'> {
  berth: RowOrID;
}

export interface UserInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Without one the user has no avatar. */
  avatar?: boolean;
  /** Reviews the user receives as a boat owner, each after a completed stay of its own. */
  reviews?: ReceivedReview[];
  /** Any other column of the row. */
  fields?: Record<string, unknown>;
}

export const aUser = (
  db: Database,
  {
    firstName = 'Marin',
    lastName = 'Kerhoas',
    email,
    avatar = true,
    reviews = [],
    fields = {},
  }: UserInput = {},
): Row => {
  const createdAt = '2025-01-25T10:00:00.000Z';
  const avatarID = avatar
    ? (() => {
        const media = db.table('media').insert({ link: '', created_at: createdAt });
        db.table('media').update(media.id, { link: `/media/${media.id}/avatar.svg` });
        return media.id;
      })()
    : null;
  const byName = (table: string, name: string) =>
    db.table(table).find((row) => row.name === name || row.code === name)?.id;
  const user = db.table('users').insert({
    name: `${firstName} ${lastName}`,
    email: email ?? '',
    password: 'password',
    first_name: firstName,
    last_name: lastName,
    birthday: '1980-05-14',
    phone_country_code: null,
    phone_country_iso_code: null,
    phone_local_number: null,
    is_email_verified: true,
    is_phone_verified: false,
    is_2fa_enabled: false,
    auto_logout_days: null,
    country_id: countryID(db, 'FR'),
    language_id: byName('languages', 'en'),
    currency_id: currencyOf(db, 'EUR')?.id,
    measurement_system_id: byName('measurement_systems', 'metric'),
    nautical_distance_unit_id: unitID(db, 'nautical_mile'),
    is_identity_verified: false,
    is_berths_publish_available: false,
    avatar_id: avatarID,
    default_boat_id: null,
    berth_owner_rating: null,
    boat_owner_rating: null,
    created_at: createdAt,
    ...fields,
  });
  // Each user an email of their own, made from the id the table gave.
  if (email === undefined)
    db.table('users').update(user.id, { email: `user-${user.id}@berths.test` });
  for (const review of reviews) aReview(db, { ...review, guest: user, type: 'host' });
  return db.table('users').get(user.id)!;
};
