// Users: the signed-in user's own profile, other users' public profiles, and the avatars.
import { type HttpHandler, HttpResponse } from 'msw';

import { AutoLogoutDays } from 'data/account/enums/auto-logout-days';

import type { Caller, LocalApiContext } from '../context';
import type { Database, Row } from '../db/database';
import { notFound, Validation } from '../http/errors';
import { presentParamsOf } from '../http/list';
import { definePresenter, present, type PresentScope } from '../http/present';
import { flagOf, numberOf } from '../http/query';
import { route } from '../http/route';
import { revokeToken, type TokenRow, TOKENS } from '../http/tokens';
import { countUnreadMessages } from '../seed/messaging';
import { checkContactChange, clearPendingConfirmation } from './profile-confirmation';
import { receiverOf } from './reviews';
import { checkCode } from './verification-codes';

/**
 * Left out of both presenters, so even the owner's profile does not carry these columns; the unit
 * system and the default boat can still be reached as relations.
 */
const privateFields = ['password', 'measurement_system_id', 'default_boat_id'];
/**
 * Hidden on the `users` presenter only. A new personal column must be added here, or other
 * people's profiles will show it.
 */
const ownOnlyFields = [
  'email',
  'birthday',
  'phone_country_code',
  'phone_country_iso_code',
  'phone_local_number',
  'is_2fa_enabled',
  'auto_logout_days',
];

/**
 * Makes a relation from an id column on the user row; a row that is not found is presented as
 * null.
 */
const belongsTo =
  (table: string, key: string) =>
  (row: Row, { db }: PresentScope) => ({
    table,
    value: db.table(table).get(row[key] as number) ?? null,
  });

const countOwned =
  (table: string) =>
  (row: Row, { db }: PresentScope) =>
    db.table(table).where((item) => item.user_id === row.id && !item.deleted_at).length;

// Reviews received: guests rate the berth owner, hosts rate the boat owner.
const countReceived =
  (type: 'guest' | 'host') =>
  (row: Row, { db }: PresentScope) =>
    db.table('reviews').where((review) => review.type === type && receiverOf(db, review) === row.id)
      .length;

/**
 * Shared by the `users` and `profiles` presenters, so that the two differ only in their hidden
 * fields.
 */
const userPresenter = {
  relations: {
    avatar: belongsTo('media', 'avatar_id'),
    country: belongsTo('countries', 'country_id'),
    currency: belongsTo('currencies', 'currency_id'),
    language: belongsTo('languages', 'language_id'),
    measurement_system: belongsTo('measurement_systems', 'measurement_system_id'),
    nautical_distance_unit: belongsTo('units', 'nautical_distance_unit_id'),
    default_boat: belongsTo('boats', 'default_boat_id'),
    // The user row holds no id of this session, so it is found from the other side by its
    // `user_id`.
    kyc_verification_session: (row: Row, { db }: PresentScope) => ({
      table: 'kyc_verification_sessions',
      value: db.table('kyc_verification_sessions').find((item) => item.user_id === row.id) ?? null,
    }),
  },
  counts: {
    berths: countOwned('berths'),
    boats: countOwned('boats'),
    reviews_received_for_berths: countReceived('guest'),
    reviews_received_for_boats: countReceived('host'),
  },
  averages: {
    // A rating stands on reviews: none received, no rating, as the server averages them.
    berth_owner_rating: (row: Row, scope: PresentScope) =>
      countReceived('guest')(row, scope) > 0
        ? ((row.berth_owner_rating as number | null) ?? null)
        : null,
    // The stored rating is shown only when at least one host's review is about this user: a stored
    // 4.5 with no such review gives null.
    boat_owner_rating: (row: Row, scope: PresentScope) =>
      countReceived('host')(row, scope) > 0
        ? ((row.boat_owner_rating as number | null) ?? null)
        : null,
  },
};

// Another user's record leaves out what only the owner sees.
definePresenter('users', { ...userPresenter, hidden: [...privateFields, ...ownOnlyFields] });
// The owner's view: e-mail, phone, birthday and security settings are shown here.
definePresenter('profiles', { ...userPresenter, hidden: privateFields });
/** The largest upload the server takes (decimal megabytes, as the app counts them). */
export const MEDIA_SIZE_LIMIT_BYTES = 10_000_000;

// Only the listed fields go out, so `owner_id` stays inside. The stored link is a path and gets
// the request scope's origin in front; name, type and size are omitted when the row lacks them.
definePresenter('media', {
  fields: (row, { origin }) => ({
    id: row.id,
    link: `${origin}${String(row.link)}`,
    ...(row.name !== undefined && { name: row.name }),
    ...(row.mime_type !== undefined && { mime_type: row.mime_type }),
    ...(row.size !== undefined && { size: row.size }),
  }),
});

/**
 * The total is a plain sum, so 2 as berth owner and 1 as boat owner give 3.
 */
const counter = (asBerthOwner: number, asBoatOwner: number) => ({
  as_berth_owner: asBerthOwner,
  as_boat_owner: asBoatOwner,
  total: asBerthOwner + asBoatOwner,
});

/** The unread notifications of a user, per role. */
export const unreadNotificationsCount = (db: Database, userId: number) => {
  const unread = db
    .table('activity_notifications')
    .where((row) => row.receiver_id === userId && !row.is_read);
  // The two role flags are counted separately: a row with both set adds one to each role and two
  // to the total.
  return counter(
    unread.filter((row) => row.as_berth_owner).length,
    unread.filter((row) => row.as_boat_owner).length,
  );
};

/** The unread messages of a user, counted from the message rows. */
export const unreadMessagesCount = (db: Database, userId: number) => {
  const counts = countUnreadMessages(db, userId);
  return counter(counts.as_berth_owner, counts.as_boat_owner);
};

/** Sends the caller's notification counter on their private channel. */
export const publishUnreadNotifications = (ctx: LocalApiContext, userId: number) => {
  // The count is taken from the table at the moment of sending, so a caller must store its change
  // to the notifications before calling this.
  ctx.realtime.trigger(`private-users.${userId}`, 'unread_notifications_count.updated', {
    unread_notifications_count: unreadNotificationsCount(ctx.db, userId),
  });
};

export const presentProfile = (
  ctx: LocalApiContext,
  caller: Caller,
  scope: PresentScope,
  query: Record<string, unknown> = {},
) => {
  // Deleting an account only marks its row, so the row of a signed-in caller is expected to exist
  // here.
  const user = ctx.db.table('users').get(caller.user.id)!;
  const record = present('profiles', user, scope, presentParamsOf(query as never));
  // The owner's own berths, which decide whether the conversations come in two roles.
  record.berths_count = ctx.db
    .table('berths')
    .where((berth) => berth.owner_id === user.id && !berth.deleted_at).length;
  // The unread counts are worked out from rows on each call, so they are added only when the query
  // asks for them.
  if (flagOf(query.with_unread_messages_count)) {
    record.unread_messages_count = unreadMessagesCount(ctx.db, user.id);
  }
  if (flagOf(query.with_unread_notifications_count)) {
    record.unread_notifications_count = unreadNotificationsCount(ctx.db, user.id);
  }
  return record;
};

/**
 * The only body fields that the profile update copies as they are. Other keys, such as
 * `deleted_at`, are ignored, and the password has its own checks.
 */
const updatable = [
  'email',
  'first_name',
  'last_name',
  'birthday',
  'phone_country_code',
  'phone_country_iso_code',
  'phone_local_number',
  'avatar_id',
  'country_id',
  'language_id',
  'currency_id',
  'measurement_system_id',
  'nautical_distance_unit_id',
  'is_2fa_enabled',
  'auto_logout_days',
];

/**
 * A numeric TypeScript enum also lists its member names among its values at run time, so only the
 * numbers are kept as periods.
 */
const autoLogoutPeriods = Object.values(AutoLogoutDays).filter(
  (value): value is number => typeof value === 'number',
);

/** Auto-logout takes an offered period or null (off); two-step needs a verified phone. */
const checkSecuritySettings = (
  user: Row,
  body: Record<string, unknown>,
  validation: Validation,
) => {
  if ('auto_logout_days' in body) {
    // Checked only when the field is sent; a profile update without it leaves the setting alone.
    const days = body.auto_logout_days;
    if (days !== null && !autoLogoutPeriods.includes(days as number)) {
      validation.add('auto_logout_days', 'The selected auto logout days is invalid.');
    }
  }
  if ('is_2fa_enabled' in body) {
    // The phone is judged by the stored user, not by the body, so a number sent in the same
    // request does not count yet. Turning two-step verification off needs no phone.
    const enabled = body.is_2fa_enabled;
    if (typeof enabled !== 'boolean') {
      validation.add('is_2fa_enabled', 'The is 2fa enabled field must be true or false.');
    } else if (enabled && !(user.phone_local_number && user.is_phone_verified)) {
      validation.add('is_2fa_enabled', 'Two-step verification needs a verified phone number.');
    }
  }
};

/**
 * Maps the fields that hold an id to the table where that id must exist. A new id field in
 * `updatable` needs an entry here, or it is stored unchecked.
 */
const references: Record<string, string> = {
  avatar_id: 'media',
  country_id: 'countries',
  language_id: 'languages',
  currency_id: 'currencies',
  measurement_system_id: 'measurement_systems',
  nautical_distance_unit_id: 'units',
};

// A tiny picture of its own, drawn at request: the initials on a coloured disc.
const avatarSvg = (initials: string, hue: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
  `<circle cx="64" cy="64" r="64" fill="hsl(${hue},55%,55%)"/>` +
  `<text x="64" y="78" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">` +
  `${initials}</text></svg>`;

export const userHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/profile', 'user', ({ caller, scope, query }) =>
    presentProfile(ctx, caller, scope, query),
  ),
  route(ctx, 'put', '/profile', 'user', ({ caller, body }) => {
    // Problems are collected in one object and thrown together further down, before the first
    // write, so a refused request changes nothing and names all the fields at fault.
    const validation = new Validation();
    const changes: Row = { id: caller.user.id };
    for (const field of updatable) {
      // Being absent differs from being null: an absent field keeps its stored value, while null
      // is copied and can clear a reference.
      if (!(field in body)) continue;
      const value = body[field];
      const table = references[field];
      // Fields outside `references` have no table and skip this test. In the message
      // `nautical_distance_unit_id` reads "nautical distance unit".
      if (table && value !== null && !ctx.db.table(table).get(value as number)) {
        validation.add(
          field,
          `The selected ${field.replace(/_id$/, '').replace(/_/g, ' ')} is invalid.`,
        );
      }
      // An invalid value is copied too, but it is never stored, because `throwIfAny` comes before
      // the update.
      changes[field] = value;
    }
    // Asks for a single @ with text and no spaces around it; a dot in the domain is not required.
    if (typeof body.email === 'string' && !/^[^@\s]+@[^@\s]+$/.test(body.email)) {
      validation.add('email', 'The email must be a valid email address.');
    }
    // A new password needs the current one and a matching confirmation. Both errors can come back
    // in one answer.
    if ('password' in body) {
      if (body.old_password !== caller.user.password) {
        validation.add('old_password', 'The old password is incorrect.');
      }
      if (body.password !== body.password_confirmation) {
        validation.add('password', 'The password confirmation does not match.');
      }
      changes.password = body.password;
    }
    checkSecuritySettings(caller.user, body, validation);
    // Must run before `throwIfAny`, since it can add errors of its own. Its result is merged after
    // the body's fields and so wins over them.
    const confirmed = checkContactChange(ctx, caller.user, body, validation);
    validation.throwIfAny();
    Object.assign(changes, confirmed);
    // The full name is rebuilt from the stored user overlaid with the changes, so sending only
    // `first_name` keeps the stored last name in it.
    if (changes.first_name !== undefined || changes.last_name !== undefined) {
      const user = { ...caller.user, ...changes };
      changes.name = `${String(user.first_name)} ${String(user.last_name)}`;
    }
    ctx.db.table('users').update(caller.user.id, changes);
    // Reached only after a successful update; a refused request leaves the pending confirmation in
    // place.
    clearPendingConfirmation(ctx, caller.user.id);
    return { message: 'Profile updated.' };
  }),
  route(ctx, 'delete', '/profile', 'user', ({ caller }) => {
    const userId = caller.user.id;
    // The row is marked, not removed, so the public page and the relations that point to this user
    // still find it.
    ctx.db.table('users').update(userId, { deleted_at: new Date(ctx.now()).toISOString() });
    // Each of the user's tokens is revoked, not just the one used for this request, so other
    // devices are signed out too.
    for (const token of ctx.db.table<TokenRow>(TOKENS).where((row) => row.user_id === userId)) {
      revokeToken(ctx, token.id);
    }
    // Session rows are kept as a record and only marked inactive.
    for (const session of ctx.db.table('user_sessions').where((row) => row.user_id === userId)) {
      ctx.db.table('user_sessions').update(session.id, { is_active: false });
    }
    return { message: 'Account deleted.' };
  }),
  route(ctx, 'post', '/profile/verify-email', 'user', ({ caller, body }) => {
    // A wrong code throws here, so the flag below is set only after the right one.
    checkCode(body.email_verification_code, 'email_verification_code');
    ctx.db.table('users').update(caller.user.id, { is_email_verified: true });
    return { message: 'E-mail verified.' };
  }),
  route(ctx, 'get', '/profile/notification-settings', 'user', ({ caller }) => {
    // Settings are stored under the user's own id. Without a row the answer is an empty object,
    // and the id itself is not sent.
    const { id: _id, ...settings } = ctx.db.table('notification_settings').get(caller.user.id) ?? {
      id: 0,
    };
    return { data: settings };
  }),
  route(ctx, 'put', '/profile/notification-settings', 'user', ({ caller, body }) => {
    const table = ctx.db.table('notification_settings');
    // The stored row decides which settings exist. Unknown keys and values that are not booleans
    // are dropped without an error.
    const known = Object.keys(table.get(caller.user.id) ?? {}).filter((key) => key !== 'id');
    const changes = Object.fromEntries(
      Object.entries(body).filter(
        ([key, value]) => known.includes(key) && typeof value === 'boolean',
      ),
    );
    table.update(caller.user.id, changes);
    const { id: _id, ...settings } = table.get(caller.user.id)!;
    return { data: settings };
  }),
  // Public pages: guests read them too, and a deleted account still shows as deleted.
  route(ctx, 'get', '/users/:id', 'optional', ({ caller, params, scope, query }) => {
    const user = ctx.db.table('users').get(params.id);
    if (!user) throw notFound('User');
    // Users who open their own page get the fuller `profiles` view. A guest has no caller, so the
    // comparison fails and the public view is used.
    const table = user.id === caller?.user.id ? 'profiles' : 'users';
    return present(table, user, scope, presentParamsOf(query));
  }),
  route(ctx, 'post', '/media', 'user', ({ caller, files, scope }) => {
    // The first file is taken whatever its form field is called; any further ones are ignored.
    const file = Object.values(files)[0];
    if (!file) new Validation().add('file', 'The file field is required.').throwIfAny();
    // A file of exactly the limit passes. The message counts in thousands of bytes: 10,000,000 is
    // shown as 10000 kilobytes.
    if (file.size > MEDIA_SIZE_LIMIT_BYTES) {
      new Validation()
        .add('file', `The file may not be greater than ${MEDIA_SIZE_LIMIT_BYTES / 1000} kilobytes.`)
        .throwIfAny();
    }
    // The bytes as received are kept and served back.
    const media = ctx.db.table('media').insert({
      link: '',
      owner_id: caller.user.id,
      name: file.name,
      mime_type: file.type || 'application/octet-stream',
      size: file.size,
    });
    // The link contains the row's id, which exists only after the insert, so it is filled in by a
    // second step: media 9 gets "/media/9/upload".
    ctx.db.table('media').update(media.id, { link: `/media/${media.id}/upload` });
    // The file is stored under the same id as its media row, which is how the download route finds
    // it.
    ctx.db.table('media_files').insert({ id: media.id, file });
    // Read again so that the answer carries the finished link.
    return present('media', ctx.db.table('media').get(media.id)!, scope);
  }),
  route(ctx, 'get', '/media/:id/:name', 'public', async ({ params }) => {
    const media = ctx.db.table('media').get(params.id);
    if (!media) throw notFound('Media');
    // Only the id selects the content; the name in the path is not looked at. Media without a
    // stored file fall through to the drawn picture.
    const upload = ctx.db.table('media_files').get(media.id)?.file as File | undefined;
    if (upload) {
      return new HttpResponse(await upload.arrayBuffer(), {
        headers: { 'Content-Type': upload.type || 'application/octet-stream' },
      });
    }
    // The initials are those of the user who has this media as avatar; if there is none, the media
    // id is drawn instead.
    const owner = ctx.db.table('users').find((user) => user.avatar_id === media.id);
    const initials = owner
      ? `${String(owner.first_name)[0]}${String(owner.last_name)[0]}`
      : String(media.id);
    // The hue depends only on the id, so a picture keeps its colour between requests: id 10 gives
    // 470 % 360 = 110.
    return new HttpResponse(avatarSvg(initials, (numberOf(media.id)! * 47) % 360), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
