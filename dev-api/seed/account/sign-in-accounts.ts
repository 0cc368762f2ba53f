// Two accounts for the sign-in roads: one known by its phone alone, and one with two-factor
// sign-in on, whose sign-in codes go to its phone.
import type { Database, Row } from '../../db/database';
import { DEMO_ACCOUNT } from './users';

export const PHONE_ONLY_ACCOUNT = {
  phone_country_code: '33',
  phone_local_number: '698765432',
} as const;

export const TWO_FACTOR_ACCOUNT = {
  email: 'two-factor@berths.test',
  password: 'two-factor-password',
  phone_country_code: '33',
  phone_local_number: '611223344',
} as const;

/**
 * Builds both accounts from the demo user's row, so the users must be seeded first; without a demo
 * user it adds nothing and raises no error.
 */
export const seedSignInAccounts = (db: Database): void => {
  const demo = db.table('users').find((row) => row.email === DEMO_ACCOUNT.email);
  if (!demo) return;
  // The id is left out so that the copy does not carry the demo user's id into the insert.
  const { id: _id, ...template } = demo;
  // Later spreads win: the demo's values come first, then the resets, then fields. Whatever none
  // of them names stays as the demo account has it.
  const add = (fields: Partial<Row>) => {
    // The link contains the media row's own id, so the row is inserted first and linked after: id
    // 12 gives /media/12/avatar.svg.
    const avatar = db.table('media').insert({ link: '', created_at: template.created_at });
    db.table('media').update(avatar.id, { link: `/media/${avatar.id}/avatar.svg` });
    const user = db.table('users').insert({
      ...template,
      avatar_id: avatar.id,
      is_berths_publish_available: false,
      is_identity_verified: false,
      berth_owner_rating: null,
      boat_owner_rating: null,
      ...fields,
    });
    // The settings row takes the user's id as its own, which ties the two together.
    db.table('notification_settings').insert({
      id: user.id,
      is_berths_notifications_enabled: true,
      is_bookings_notifications_enabled: true,
      is_kyc_verification_sessions_notifications_enabled: true,
      is_payment_accounts_notifications_enabled: true,
    });
  };
  // The nulls are needed: without them the demo's email and password would be copied in.
  add({
    ...PHONE_ONLY_ACCOUNT,
    name: 'Marin Phare',
    first_name: 'Marin',
    last_name: 'Phare',
    email: null,
    password: null,
    is_email_verified: false,
    is_phone_verified: true,
  });
  add({
    ...TWO_FACTOR_ACCOUNT,
    name: 'Iris Double',
    first_name: 'Iris',
    last_name: 'Double',
    is_email_verified: true,
    is_phone_verified: true,
    is_2fa_enabled: true,
  });
};
