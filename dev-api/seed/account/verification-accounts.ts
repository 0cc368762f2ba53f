// Accounts for the verification roads: one with nothing verified and no session, and one with a
// session in each status that is not verified (the demo account's session is verified).
import type { Database, Row } from '../../db/database';
import { DEMO_ACCOUNT } from './users';

const password = 'verify-password';

export const UNVERIFIED_ACCOUNT = { email: 'unverified@berths.test', password } as const;
export const IN_REVIEW_ACCOUNT = { email: 'in-review@berths.test', password } as const;
export const REQUIRES_INPUT_ACCOUNT = { email: 'requires-input@berths.test', password } as const;
export const DECLINED_ACCOUNT = { email: 'declined@berths.test', password } as const;

/**
 * `fields` is spread into the session row, and null means the account gets no session. The
 * position in the list also sets the last digit of the phone number and the day of the session.
 */
const sessions: {
  account: { email: string };
  fields: Omit<Row, 'id'> | null;
  name: [string, string];
}[] = [
  { account: UNVERIFIED_ACCOUNT, fields: null, name: ['Noé', 'Vérif'] },
  {
    account: IN_REVIEW_ACCOUNT,
    fields: { status: 'processing', document_type: 'driving_license' },
    name: ['Elsa', 'Revue'],
  },
  {
    account: REQUIRES_INPUT_ACCOUNT,
    fields: { status: 'requires_input', document_type: 'id_card' },
    name: ['Yann', 'Action'],
  },
  {
    account: DECLINED_ACCOUNT,
    fields: { status: 'canceled', document_type: null },
    name: ['Rose', 'Refus'],
  },
];

/**
 * Needs the demo account from `seedUsers`, as its row is the template for these users; without it
 * nothing is written. Columns not overridden below, such as the country, the language and
 * `is_phone_verified`, keep the demo's values.
 */
export const seedVerificationAccounts = (db: Database): void => {
  const demo = db.table('users').find((row) => row.email === DEMO_ACCOUNT.email);
  if (!demo) return;
  // The id is taken out so that the new users don't carry the demo's id into the insert.
  const { id: _id, ...template } = demo;
  for (const [index, { account, fields, name }] of sessions.entries()) {
    const avatar = db.table('media').insert({ link: '', created_at: template.created_at });
    db.table('media').update(avatar.id, { link: `/media/${avatar.id}/avatar.svg` });
    // The spread order matters: `account` comes after the template, so its email and password
    // replace the demo's. The phone number keeps nine digits while the index is below 10; index 1
    // gives 610000001.
    const user = db.table('users').insert({
      ...template,
      ...account,
      name: name.join(' '),
      first_name: name[0],
      last_name: name[1],
      phone_local_number: `61000000${index}`,
      avatar_id: avatar.id,
      is_email_verified: false,
      is_identity_verified: false,
      is_berths_publish_available: false,
      berth_owner_rating: null,
      boat_owner_rating: null,
    });
    db.table('notification_settings').insert({
      id: user.id,
      is_berths_notifications_enabled: true,
      is_bookings_notifications_enabled: true,
      is_kyc_verification_sessions_notifications_enabled: true,
      is_payment_accounts_notifications_enabled: true,
    });
    // Skips only the session: the user, avatar and settings are already written by now.
    if (!fields) continue;
    // The index completes the day, so it must stay a single digit: the processing session, at
    // index 1, is dated 11 March and the canceled one, at index 3, 13 March.
    const session = db.table('kyc_verification_sessions').insert({
      user_id: user.id,
      ...fields,
      verification_session_url: null,
      created_at: `2026-03-1${index}T09:30:00+00:00`,
    });
    // The page address includes the session id, hence the null at insert and this update.
    db.table('kyc_verification_sessions').update(session.id, {
      verification_session_url: `/__local/verification-page/${session.id}`,
    });
  }
};
