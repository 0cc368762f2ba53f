// Sign-in, sign-up codes, token refresh, logout and the e-mail checks.
import { type HttpHandler, HttpResponse } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { deviceNameOf } from '../http/device-name';
import { HttpError, unauthenticated, Validation } from '../http/errors';
import { route, type RouteRequest } from '../http/route';
import { issueToken, revokeToken, rotateToken, tokenCookie } from '../http/tokens';
import { presentProfile } from './users';
import {
  checkCode,
  DEVELOPMENT_CODE,
  emailOfSocialToken,
  maskedLocalNumber,
  recordSentCode,
} from './verification-codes';

/**
 * Sent as the validation message itself, under `code` or `password`, whichever factor the sign-in
 * still lacks.
 */
const TWO_FACTOR_MARKER = 'validation.required_if2fa_enabled';

/** The refusal that asks for the other factor. */
const askSecondFactor = (field: string) =>
  new Validation().add(field, TWO_FACTOR_MARKER).throwIfAny();

/**
 * Letter case is ignored on both sides, but only the sent value is trimmed, so " Ann@Host " finds
 * "ann@host". A value that is not a string finds nobody. Accounts with `deleted_at` set are
 * returned too, so the sign-in routes test for that themselves.
 */
const findByEmail = (ctx: LocalApiContext, email: unknown) =>
  typeof email === 'string'
    ? ctx.db
        .table('users')
        .find((user) => String(user.email).toLowerCase() === email.trim().toLowerCase())
    : undefined;

/**
 * The session row stores this name, derived from the user agent of the request that signs in.
 */
const deviceOf = (request: Request) => deviceNameOf(request.headers.get('user-agent'));

/** The sign-in answer: the user, a new token with its lifetimes, and the browser cookie. */
const signedIn = (
  ctx: LocalApiContext,
  user: Row,
  { request, scope }: RouteRequest,
  created = false,
) => {
  // The session goes in before the token, because the token is issued with the session's id.
  // Logout later follows that link back to mark the session inactive. A missing or empty location
  // header is stored as "Unknown".
  const session = ctx.db.table('user_sessions').insert({
    user_id: user.id,
    start_at: new Date(ctx.now()).toISOString(),
    is_active: true,
    location: decodeURI(request.headers.get('x-user-location') ?? '') || 'Unknown',
    device_name: deviceOf(request),
    created_at: new Date(ctx.now()).toISOString(),
  });
  const { row, ttl, refreshTtl } = issueToken(ctx, user.id, session.id);
  const body = {
    user: presentProfile(ctx, { user, tokenID: row.id }, scope, { relations: ['avatar'] }),
    token: row.token,
    ttl,
    refresh_ttl: refreshTtl,
    is_user_created: created,
  };
  // The cookie's lifetime comes from `refreshTtl`, not `ttl`, multiplied by 60: a value of 120
  // becomes 7200.
  return HttpResponse.json(body, {
    headers: { 'Set-Cookie': tokenCookie(row.token, refreshTtl * 60) },
  });
};

/**
 * The sent country code loses its plus, so "+44" matches a stored 44. The local number must match
 * exactly as text, spaces included. A missing part becomes empty text, which does not match a
 * stored null, since that reads as "null".
 */
const phoneUser = (ctx: LocalApiContext, body: Record<string, unknown>) =>
  ctx.db
    .table('users')
    .find(
      (user) =>
        String(user.phone_country_code) ===
          String(body.phone_country_code ?? '').replace('+', '') &&
        String(user.phone_local_number) === String(body.phone_local_number ?? ''),
    );

/** A new account with the defaults of a fresh registration, for a first social sign-in. */
const insertUser = (ctx: LocalApiContext, body: Record<string, unknown>): Row => {
  // The link contains the row's own id, which exists only after the insert, hence an empty link
  // first and an update after. Row 12 ends up with /media/12/avatar.svg.
  const avatar = ctx.db.table('media').insert({ link: '' });
  ctx.db.table('media').update(avatar.id, { link: `/media/${avatar.id}/avatar.svg` });
  // A social sign-in passes only the e-mail and the two names. The password is then undefined, the
  // phone fields are null and the phone counts as unverified. For the dictionary ids,
  // `Number(undefined)` is NaN, so `|| 1` picks id 1; a sent 0 ends there as well.
  const user = ctx.db.table('users').insert({
    name: `${String(body.first_name)} ${String(body.last_name)}`,
    email: String(body.email),
    password: body.password,
    first_name: body.first_name,
    last_name: body.last_name,
    birthday: body.birthday ?? null,
    phone_country_code: body.phone_country_code ?? null,
    phone_country_iso_code: body.phone_country_iso_code ?? null,
    phone_local_number: body.phone_local_number ?? null,
    is_email_verified: false,
    is_phone_verified: body.phone_verification_code === DEVELOPMENT_CODE,
    is_berths_publish_available: false,
    is_2fa_enabled: false,
    is_identity_verified: false,
    auto_logout_days: null,
    avatar_id: avatar.id,
    country_id: Number(body.country_id) || 1,
    language_id: Number(body.language_id) || 1,
    currency_id: Number(body.currency_id) || 1,
    measurement_system_id: 1,
    nautical_distance_unit_id: 4,
    default_boat_id: null,
    berth_owner_rating: null,
    boat_owner_rating: null,
    created_at: new Date(ctx.now()).toISOString(),
  });
  // The row takes the user's id as its own id, which ties the settings to the account without a
  // separate user column.
  ctx.db.table('notification_settings').insert({
    id: user.id,
    is_berths_notifications_enabled: true,
    is_bookings_notifications_enabled: true,
    is_kyc_verification_sessions_notifications_enabled: true,
    is_payment_accounts_notifications_enabled: true,
  });
  return user;
};

/**
 * All routes share one `ctx`, so a token or session written by one is seen by the others. The
 * three login routes end in `signedIn`; refresh rotates a token instead and adds no session row.
 */
export const authHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'post', '/login/by-email', 'public', (request) => {
    const { body } = request;
    new Validation().require(body, 'email', 'password').throwIfAny();
    const user = findByEmail(ctx, body.email);
    // An unknown e-mail, a deleted account and a wrong password get the same answer, so the reply
    // does not tell which of them it was.
    if (!user || user.deleted_at || user.password !== body.password) {
      throw new HttpError(401, 'These credentials do not match our records.');
    }
    // The second factor is asked for only after the password has matched. `askSecondFactor`
    // throws, so `checkCode` runs only when a code was sent; the client repeats the whole request
    // with the code added.
    if (user.is_2fa_enabled) {
      if (!body.code) askSecondFactor('code');
      checkCode(body.code);
    }
    return signedIn(ctx, user, request);
  }),
  // A sign-in code goes to the account's phone, found by the phone itself, the e-mail or the
  // social token; only a code asked for by phone names the whole number back.
  route(ctx, 'post', '/login/send-verification-code', 'public', ({ body }) => {
    // The first identifier present decides: social token, then e-mail, then phone. Each branch
    // throws when it finds no account, which is why `user!` holds after them.
    let user: Row | undefined;
    if (body.social_connection_token !== undefined) {
      user = findByEmail(
        ctx,
        emailOfSocialToken(body.social_connection_type, body.social_connection_token),
      );
      if (!user) throw new HttpError(401, 'The social token is invalid.');
    } else if (body.email !== undefined) {
      user = findByEmail(ctx, body.email);
      if (!user) new Validation().add('email', 'No account has this e-mail.').throwIfAny();
    } else {
      new Validation().require(body, 'phone_country_code', 'phone_local_number').throwIfAny();
      user = phoneUser(ctx, body);
      if (!user) {
        new Validation()
          .add('phone_local_number', 'No account has this phone number.')
          .throwIfAny();
      }
    }
    // Accounts created by a social sign-in start without a phone number and stop here with a 409.
    if (!user!.phone_local_number) {
      throw new HttpError(409, 'The account has no phone number to send the code to.');
    }
    const isByPhone = body.phone_local_number !== undefined;
    recordSentCode(
      ctx,
      'sign-in',
      `+${String(user!.phone_country_code)}${String(user!.phone_local_number)}`,
    );
    return {
      code_sent_to_phone_country_code: String(user!.phone_country_code),
      code_sent_to_phone_local_number: isByPhone
        ? String(user!.phone_local_number)
        : maskedLocalNumber(user!.phone_local_number),
    };
  }),
  route(ctx, 'post', '/login/by-phone', 'public', (request) => {
    const { body } = request;
    new Validation().require(body, 'phone_country_code', 'phone_local_number', 'code').throwIfAny();
    // The code is checked before the account is looked up, so a wrong code fails before the 404
    // could tell whether the number is registered.
    checkCode(body.code);
    const user = phoneUser(ctx, body);
    if (!user || user.deleted_at) throw new HttpError(404, 'No account has this phone number.');
    // Here the phone code is the first factor, so the password becomes the second, the reverse of
    // the e-mail sign-in.
    if (user.is_2fa_enabled && !body.password) askSecondFactor('password');
    // A password that is sent must match even when the account does not use two factors.
    if (body.password !== undefined && user.password !== body.password) {
      throw new HttpError(401, 'These credentials do not match our records.');
    }
    return signedIn(ctx, user, request);
  }),
  // Development tokens only: "dev-google:<e-mail>" or "dev-apple:<e-mail>"; an unknown e-mail
  // gets a new account.
  route(ctx, 'post', '/login/by-social', 'public', (request) => {
    const { body } = request;
    new Validation().require(body, 'type', 'token').throwIfAny();
    const email = emailOfSocialToken(body.type, body.token);
    if (!email) throw new HttpError(401, 'The social token is invalid.');
    const existing = findByEmail(ctx, email);
    // Without this check a deleted account would be found as `existing` and signed in again,
    // because `existing` takes precedence over creating a user.
    if (existing?.deleted_at) throw new HttpError(401, 'The social token is invalid.');
    if (existing?.is_2fa_enabled) {
      if (!body.code) askSecondFactor('code');
      checkCode(body.code);
    }
    // Names for a new account come from the part before the @: "ann.lee" gives ann and lee, while
    // "sam" gives sam and the default Member. Anything after a second separator is dropped.
    const [first = 'New', last = 'Member'] = email.split('@')[0].split(/[._-]/);
    const user = existing ?? insertUser(ctx, { email, first_name: first, last_name: last });
    // The last argument becomes `is_user_created`, which tells the client whether this sign-in
    // made the account.
    return signedIn(ctx, user, request, !existing);
  }),
  route(ctx, 'post', '/register/send-verification-code', 'public', ({ body }) => {
    new Validation().require(body, 'phone_country_code', 'phone_local_number').throwIfAny();
    // A number that already belongs to an account is refused before any code is recorded for it.
    if (phoneUser(ctx, body)) {
      new Validation()
        .add('phone_local_number', 'The phone number has already been taken.')
        .throwIfAny();
    }
    recordSentCode(
      ctx,
      'sign-up',
      `+${String(body.phone_country_code)}${String(body.phone_local_number)}`,
    );
    return { message: 'Code sent.' };
  }),
  route(ctx, 'post', '/register/verify-code', 'public', ({ body }) => {
    checkCode(body.code);
    return { message: 'Code verified.' };
  }),
  route(ctx, 'get', '/auth/refresh', 'public', ({ request, scope }) => {
    // The route is public, so no caller is given; `rotateToken` works from the raw request. The
    // user is then read from the rotated row, and a token whose user no longer exists is answered
    // as unauthenticated.
    const { row, ttl, refreshTtl } = rotateToken(ctx, request);
    const user = ctx.db.table('users').get(row.user_id);
    if (!user) throw unauthenticated();
    return HttpResponse.json(
      {
        user: presentProfile(ctx, { user, tokenID: row.id }, scope),
        token: row.token,
        ttl,
        refresh_ttl: refreshTtl,
      },
      { headers: { 'Set-Cookie': tokenCookie(row.token, refreshTtl * 60) } },
    );
  }),
  route(ctx, 'post', '/auth/logout', 'user', ({ caller }) => {
    revokeToken(ctx, caller.tokenID);
    // The token row is read after the revoke, so closing the session depends on `revokeToken`
    // leaving the row in its table.
    const token = ctx.db.table('auth_tokens').get(caller.tokenID);
    if (token?.user_session_id) {
      ctx.db.table('user_sessions').update(token.user_session_id as number, { is_active: false });
    }
    return HttpResponse.json(
      { message: 'Signed out.' },
      { headers: { 'Set-Cookie': tokenCookie(null, 0) } },
    );
  }),
  route(ctx, 'post', '/auth/check-email-unique', 'optional', ({ body }) => {
    // A deleted account still counts as taken, since `findByEmail` does not skip it. This agrees
    // with the social sign-in, which refuses such an e-mail instead of creating a second account.
    if (findByEmail(ctx, body.email)) {
      new Validation().add('email', 'The email has already been taken.').throwIfAny();
    }
    return { message: 'The e-mail is free.' };
  }),
  route(ctx, 'post', '/auth/check-email-exists', 'optional', ({ body }) => {
    // A missing e-mail, or one that is not a string, gets the same validation error as an unknown
    // one.
    if (!findByEmail(ctx, body.email)) {
      new Validation().add('email', 'No account has this e-mail.').throwIfAny();
    }
    return { message: 'The e-mail exists.' };
  }),
];
