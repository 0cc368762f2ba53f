// The accounts: the demo user, a second user and a few more, with avatars, sessions, a
// verification session, notification settings and activity notifications of every type.
import type { Database } from '../../db/database';

/**
 * The address is the key by which the other account seeds find the demo row again. `favorites.ts`
 * compares with the same address written out as a literal, so a change here has to be made there
 * as well.
 */
export const DEMO_ACCOUNT = { email: 'demo@berths.test', password: 'demo-password' } as const;
export const SECOND_ACCOUNT = { email: 'second@berths.test', password: 'second-password' } as const;
/** The demo account's verified phone: France, +33 6 87 65 43 21. */
export const DEMO_PHONE = { phone_country_code: '33', phone_local_number: '687654321' } as const;

const firstNames = ['Camille', 'Lucas', 'Léa', 'Hugo', 'Chloé', 'Nathan', 'Manon', 'Louis'];
const lastNames = ['Martin', 'Bernard', 'Dubois', 'Moreau', 'Laurent', 'Simon', 'Michel'];

/**
 * The position of a type matters as much as its name: `seedUsers` derives the subject id, the
 * date, the read flag and, for bookings, the side of the receiver from the index. The `booking`
 * and `berth` prefixes and the `_by_system` suffix are tested too. New types are best added at the
 * end, so the rows before them stay as they are.
 */
const activityTypes = [
  'berth_approved',
  'berth_declined',
  'berth_created',
  'berth_updated',
  'berth_moved_to_review',
  'berth_enabled',
  'berth_disabled',
  'booking_created',
  'booking_cancelled',
  'booking_accepted',
  'booking_started',
  'booking_completed',
  'booking_reviewed',
  'kyc_verification_session_status_updated_by_system',
  'payment_account_status_updated_by_system',
];

/**
 * Counts from midnight UTC on 1 January 2026: `base` is in hours, `days` in days, and negative
 * days go back. `isoDay(1, -7)` gives 2025-12-25T01:00:00+00:00. The milliseconds are cut and `Z`
 * becomes an explicit offset.
 */
const isoDay = (base: number, days: number) =>
  new Date(Date.UTC(2026, 0, 1) + base * 3600_000 + days * 86_400_000)
    .toISOString()
    .replace(/\.\d{3}Z$/, '+00:00');

/**
 * The countries, languages, currencies, measurement systems and units must be seeded before this
 * runs, because a lookup that finds nothing leaves the reference undefined without an error. The
 * rows written after the account loop name users 1 and 2 directly, so the first two inserts have
 * to receive those ids.
 */
export const seedUsers = (db: Database): void => {
  // Names, birthdays, phones and sessions all draw from this one sequence, so adding, removing or
  // reordering a draw changes the values that follow it.
  const random = db.random('users');
  const country = (code: string) => db.table('countries').find((row) => row.code === code)?.id;
  // Accepts a name or a code, because the calls below pass codes such as `EUR` for some tables and
  // names such as `nautical_mile` for others.
  const byName = (table: string, name: string) =>
    db.table(table).find((row) => row.name === name || row.code === name)?.id;
  // The order is fixed: index 0 is the demo account and index 1 the second one, and the loop below
  // sets flags, ratings and the phone by that index.
  const accounts: {
    email: string;
    password: string;
    first_name: string;
    last_name: string;
    country: string;
    language: string;
  }[] = [
    { ...DEMO_ACCOUNT, first_name: 'Alex', last_name: 'Marin', country: 'FR', language: 'en' },
    { ...SECOND_ACCOUNT, first_name: 'Jeanne', last_name: 'Rivage', country: 'FR', language: 'fr' },
  ];
  for (let index = 0; index < 6; index += 1) {
    const first = random.pick(firstNames);
    const last = random.pick(lastNames);
    // The index keeps addresses unique when the same name is drawn twice. NFD splits an accented
    // letter into letter and mark, and the marks are then removed: Léa Dubois at index 2 becomes
    // `lea.dubois.2`.
    accounts.push({
      email: `${first}.${last}.${index}@berths.test`
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, ''),
      password: 'password',
      first_name: first,
      last_name: last,
      country: random.pick(['FR', 'ES', 'IT', 'GB']),
      language: random.pick(['en', 'fr']),
    });
  }
  for (const [index, account] of accounts.entries()) {
    // The link contains the row's own id, which is known only after the insert, so it is filled in
    // by a second write.
    const avatar = db.table('media').insert({ link: '', created_at: isoDay(index, -300) });
    db.table('media').update(avatar.id, { link: `/media/${avatar.id}/avatar.svg` });
    const metric = account.country !== 'GB';
    // The birthday is built from digits so that the date exists whatever is drawn: the month has
    // one digit after a 0 and the day one digit after a 1. Draws of 84, 3 and 7 give 1984-03-17.
    const user = db.table('users').insert({
      name: `${account.first_name} ${account.last_name}`,
      email: account.email,
      password: account.password,
      first_name: account.first_name,
      last_name: account.last_name,
      birthday: `19${random.int(60, 99)}-0${random.int(1, 9)}-1${random.int(0, 9)}`,
      phone_country_code: '33',
      phone_country_iso_code: 'FR',
      // The draw happens for every account so the later seeded values stay the same.
      phone_local_number: ((drawn) => (index === 0 ? DEMO_PHONE.phone_local_number : drawn))(
        `6${String(random.int(10_000_000, 99_999_999))}`,
      ),
      is_email_verified: true,
      is_phone_verified: index !== 1,
      is_berths_publish_available: index === 0,
      is_2fa_enabled: false,
      is_identity_verified: index === 0,
      auto_logout_days: null,
      avatar_id: avatar.id,
      country_id: country(account.country),
      language_id: byName('languages', account.language),
      currency_id: byName('currencies', account.country === 'GB' ? 'GBP' : 'EUR'),
      measurement_system_id: byName('measurement_systems', metric ? 'metric' : 'imperial'),
      nautical_distance_unit_id: byName('units', 'nautical_mile'),
      default_boat_id: null,
      berth_owner_rating: index < 2 ? 4.5 : null,
      boat_owner_rating: index < 2 ? 4.8 : null,
      created_at: isoDay(index, -400),
    });
    // The settings row takes the user's id as its own, so there is no separate user column.
    db.table('notification_settings').insert({
      id: user.id,
      is_berths_notifications_enabled: true,
      is_bookings_notifications_enabled: true,
      is_kyc_verification_sessions_notifications_enabled: true,
      is_payment_accounts_notifications_enabled: index !== 1,
    });
    // Session 0 is the newest and the only active one; the others start about a week apart before
    // it. For the demo account they fall on 1 January, 25 December and 18 December.
    for (let session = 0; session < 3; session += 1) {
      db.table('user_sessions').insert({
        user_id: user.id,
        start_at: isoDay(index + session, -session * 7),
        is_active: session === 0,
        location: random.pick(['France, Marseille', 'France, Nantes', 'Spain, Barcelona']),
        device_name: random.pick([
          'Pixel 8 android 15',
          'Chrome on Linux',
          'Galaxy S23 android 14',
        ]),
        created_at: isoDay(index + session, -session * 7),
      });
    }
  }
  db.table('kyc_verification_sessions').insert({
    user_id: 1,
    status: 'verified',
    document_type: 'passport',
    verification_session_url: 'http://localhost/verification/1',
    created_at: isoDay(0, -100),
  });
  // Activity notifications of every type for the two main accounts; a few unread.
  for (const receiver of [1, 2]) {
    for (const [index, type] of activityTypes.entries()) {
      const causer = receiver === 1 ? 2 : 1;
      const isBooking = type.startsWith('booking');
      const isBerth = type.startsWith('berth');
      // The activity comes first because the notification stores its id. `booking_created`, at
      // index 7, points at booking 8 and is received as boat owner; `booking_cancelled`, at index
      // 8, points at booking 9 and is received as berth owner. The `_by_system` types have no
      // subject and set neither side.
      const activity = db.table('activities').insert({
        type,
        causer_id: causer,
        subject_type: isBooking ? 'booking' : isBerth ? 'berth' : null,
        subject_id: isBooking || isBerth ? index + 1 : null,
        side_effect_object_type: type === 'booking_reviewed' ? 'review' : null,
        side_effect_object_id: type === 'booking_reviewed' ? 1 : null,
        changes: type.endsWith('_by_system')
          ? { new: { status: 'verified' }, old: { status: 'processing' } }
          : null,
        created_at: isoDay(index, index - 20),
      });
      db.table('activity_notifications').insert({
        receiver_id: receiver,
        activity_id: activity.id,
        is_read: index >= 3,
        as_berth_owner: isBerth || (isBooking && index % 2 === 0),
        as_boat_owner: isBooking && index % 2 === 1,
        // Later ids are newer, as on the server.
        created_at: isoDay(index, index - 20),
      });
    }
  }
  db.table('unread_messages').insert({ id: 1, as_berth_owner: 1, as_boat_owner: 1 });
  db.table('unread_messages').insert({ id: 2, as_berth_owner: 0, as_boat_owner: 2 });
};
