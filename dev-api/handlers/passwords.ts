// Registration after sign-up, the password reset by code, and its codes.
import { type HttpHandler, HttpResponse } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { deviceNameOf } from '../http/device-name';
import { Validation } from '../http/errors';
import { route } from '../http/route';
import { issueToken, tokenCookie } from '../http/tokens';
import { presentProfile } from './users';
import { DEVELOPMENT_CODE, recordSentCode } from './verification-codes';

/** Reset codes are the development code every sending delivers. */
export const RESET_PASSWORD_CODE = DEVELOPMENT_CODE;

/**
 * Anything but a non-blank string gives undefined, so callers can hand over a raw body value.
 * Letter case and spaces around the given address make no difference, while the stored address is
 * only lowered, not trimmed. Rows with deleted_at set are skipped, which leaves their address free
 * for a new registration.
 */
const findByEmail = (ctx: LocalApiContext, email: unknown) =>
  typeof email === 'string' && email.trim()
    ? ctx.db
        .table('users')
        .find(
          (user) =>
            !user.deleted_at && String(user.email).toLowerCase() === email.trim().toLowerCase(),
        )
    : undefined;

/**
 * The local number alone decides whether a search runs. One leading plus is dropped from the given
 * country code and both sides are compared as text, so "+44" and 44 both match a stored "44"; the
 * stored code therefore has to be kept without its plus.
 */
const findByPhone = (ctx: LocalApiContext, countryCode: unknown, localNumber: unknown) =>
  typeof localNumber === 'string' && localNumber.trim()
    ? ctx.db
        .table('users')
        .find(
          (user) =>
            !user.deleted_at &&
            String(user.phone_country_code) === String(countryCode ?? '').replace(/^\+/, '') &&
            String(user.phone_local_number) === localNumber.trim(),
        )
    : undefined;

/** The account a reset body names, by e-mail or by phone; a 422 when it names none. */
const resetAccountOf = (ctx: LocalApiContext, body: Record<string, unknown>): Row => {
  // An empty e-mail counts as not given and falls through to the phone. Any other value settles
  // the lookup on the e-mail, and phone fields in the same body are then ignored.
  if (body.email !== undefined && body.email !== '') {
    const user = findByEmail(ctx, body.email);
    // The assertion on the return relies on this throwing once the error has been added.
    if (!user) new Validation().add('email', 'No account has this e-mail.').throwIfAny();
    return user!;
  }
  const validation = new Validation().require(body, 'phone_country_code', 'phone_local_number');
  // With neither way of naming the account given, the e-mail error joins the phone ones, so the
  // answer shows that either would do.
  if (body.email === undefined && body.phone_local_number === undefined) {
    validation.add('email', 'The email field is required when the phone is not present.');
  }
  validation.throwIfAny();
  const user = findByPhone(ctx, body.phone_country_code, body.phone_local_number);
  if (!user) {
    new Validation().add('phone_local_number', 'No account has this phone number.').throwIfAny();
  }
  return user!;
};

/**
 * One row per user is enough here, because sending a code deletes the earlier row before it
 * inserts the next.
 */
const resetOf = (ctx: LocalApiContext, user: Row) =>
  ctx.db.table('password_resets').find((reset) => reset.user_id === user.id);

/**
 * These are only the plain presence checks; the country, the confirmation and the phone have rules
 * of their own in the register route.
 */
const requiredOnRegister = ['email', 'first_name', 'last_name', 'password', 'birthday'];

/**
 * The three reset routes depend on their order: sending creates the password_resets row, verifying
 * marks it, and resetting uses and removes it. Each call names the account again in its body, as
 * no session ties them together.
 */
export const passwordHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'post', '/auth/send-reset-password-code', 'public', ({ body }) => {
    const user = resetAccountOf(ctx, body);
    const pending = resetOf(ctx, user);
    // Asking again starts over: the new row is unverified, so a verification made before this call
    // no longer opens the reset.
    if (pending) ctx.db.table('password_resets').delete(pending.id);
    ctx.db
      .table('password_resets')
      .insert({ user_id: user.id, code: RESET_PASSWORD_CODE, is_verified: false });
    // When the account was named by phone without an e-mail field, the code is recorded under the
    // user's stored address.
    recordSentCode(ctx, 'reset-password', String(body.email ?? user.email ?? ''));
    return { message: 'Code sent.' };
  }),
  route(ctx, 'post', '/auth/verify-reset-password-code', 'public', ({ body }) => {
    const user = resetAccountOf(ctx, body);
    const pending = resetOf(ctx, user);
    // The comparison is strict, so a code sent as a JSON number does not match one kept as text.
    if (!pending || pending.code !== body.code) {
      new Validation().add('code', 'The code is invalid.').throwIfAny();
    }
    // The row keeps its code after this, because the reset step compares the code a second time.
    ctx.db.table('password_resets').update(pending!.id, { is_verified: true });
    return { message: 'Code verified.' };
  }),
  route(ctx, 'post', '/auth/reset-password', 'public', ({ body }) => {
    const user = resetAccountOf(ctx, body);
    const pending = resetOf(ctx, user);
    const validation = new Validation().require(body, 'password');
    // Only the code verified for this very account opens the reset.
    if (!pending?.is_verified || pending.code !== body.code) {
      validation.add('code', 'The code is invalid or has not been verified.');
    }
    // Password and code errors are thrown together. Past this point the pending row exists and is
    // verified, which the assertion on the delete needs.
    validation.throwIfAny();
    ctx.db.table('users').update(user.id, { password: body.password });
    // Removing the row makes a verified code good for one reset; the next one needs a new sending
    // and verification.
    ctx.db.table('password_resets').delete(pending!.id);
    return { message: 'Password reset.' };
  }),
  route(ctx, 'post', '/register', 'public', (request) => {
    const { body, files } = request;
    const validation = new Validation().require(body, ...requiredOnRegister);
    if (findByEmail(ctx, body.email)) validation.add('email', 'The email has already been taken.');
    // When both fields are missing they are equal, so only the required error for the password
    // appears.
    if (body.confirm !== body.password) {
      validation.add('confirm', 'The password confirmation does not match.');
    }
    // This also makes the country mandatory, though it is not in the required list: a missing id
    // turns into NaN, which is no row's id.
    if (!ctx.db.table('countries').get(Number(body.country_id))) {
      validation.add('country_id', 'The selected country is invalid.');
    }
    const hasPhone = !!body.phone_local_number;
    if (hasPhone && !body.phone_verification_code) {
      validation.add('phone_verification_code', 'The phone is not verified.');
    }
    // Every check comes before the first insert, so a refused registration leaves no rows behind.
    validation.throwIfAny();

    // The link contains the id that the insert hands out, so the row is stored first and its link
    // is filled in afterwards. For id 7, an upload named me.png gives /media/7/me.png, a nameless
    // upload /media/7/avatar, and no upload /media/7/avatar.svg.
    const avatar = ctx.db.table('media').insert({ link: '' });
    const upload = files.avatar;
    ctx.db.table('media').update(avatar.id, {
      link: `/media/${avatar.id}/${upload ? upload.name || 'avatar' : 'avatar.svg'}`,
    });
    // The file shares the id of its media row, which is what ties the two together.
    if (upload) ctx.db.table('media_files').insert({ id: avatar.id, file: upload });

    const now = new Date(ctx.now()).toISOString();
    // Without a phone number the three phone columns are null and the phone is unverified.
    // Language and currency fall back to id 1 when the body gives none, a zero or text that is not
    // a number.
    const user = ctx.db.table('users').insert({
      name: `${String(body.first_name)} ${String(body.last_name)}`,
      email: String(body.email).trim(),
      password: body.password,
      first_name: body.first_name,
      last_name: body.last_name,
      birthday: body.birthday,
      phone_country_code: hasPhone ? body.phone_country_code : null,
      phone_country_iso_code: hasPhone ? (body.phone_country_iso_code ?? null) : null,
      phone_local_number: hasPhone ? body.phone_local_number : null,
      is_email_verified: false,
      is_phone_verified: hasPhone,
      is_berths_publish_available: false,
      is_2fa_enabled: false,
      is_identity_verified: false,
      auto_logout_days: null,
      avatar_id: avatar.id,
      country_id: Number(body.country_id),
      language_id: Number(body.language_id) || 1,
      currency_id: Number(body.currency_id) || 1,
      measurement_system_id: 1,
      nautical_distance_unit_id: 4,
      default_boat_id: null,
      berth_owner_rating: null,
      boat_owner_rating: null,
      created_at: now,
    });
    // The settings row takes the user's id as its own, so the user has to be inserted first.
    ctx.db.table('notification_settings').insert({
      id: user.id,
      is_berths_notifications_enabled: true,
      is_bookings_notifications_enabled: true,
      is_kyc_verification_sessions_notifications_enabled: true,
      is_payment_accounts_notifications_enabled: true,
    });
    // The session must exist before the token, which is issued for its id. A missing location
    // header ends as "Unknown"; decodeURI throws on a malformed escape sequence.
    const session = ctx.db.table('user_sessions').insert({
      user_id: user.id,
      start_at: now,
      is_active: true,
      location: decodeURI(request.request.headers.get('x-user-location') ?? '') || 'Unknown',
      device_name: deviceNameOf(request.request.headers.get('user-agent')),
      created_at: now,
    });
    const { row, ttl, refreshTtl } = issueToken(ctx, user.id, session.id);
    // A full response is built here instead of a plain object because the cookie header has to
    // travel with the body.
    return HttpResponse.json(
      {
        user: presentProfile(ctx, { user, tokenID: row.id }, request.scope, {
          relations: ['avatar'],
        }),
        token: row.token,
        ttl,
        refresh_ttl: refreshTtl,
        is_user_created: true,
      },
      { headers: { 'Set-Cookie': tokenCookie(row.token, refreshTtl * 60) } },
    );
  }),
];
