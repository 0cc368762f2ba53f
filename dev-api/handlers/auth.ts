// Registration, sign-in, token refresh and logout.
import { HttpResponse, type HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { HttpError, unauthenticated, Validation } from '../http/errors';
import { route, type RouteRequest } from '../http/route';
import { issueToken, revokeToken, rotateToken, tokenCookie } from '../http/tokens';
import { presentProfile } from './users';

const VERIFICATION_CODE = '123456';

const findByEmail = (ctx: LocalApiContext, email: unknown) =>
  typeof email === 'string'
    ? ctx.db
        .table('users')
        .find((user) => String(user.email).toLowerCase() === email.trim().toLowerCase())
    : undefined;

const deviceOf = (request: Request) => {
  const agent = request.headers.get('user-agent') ?? '';
  return agent.trim() || 'Unknown device';
};

/** The sign-in answer: the user, a new token with its lifetimes, and the browser cookie. */
const signedIn = (
  ctx: LocalApiContext,
  user: Row,
  { request, scope }: RouteRequest,
  created = false,
) => {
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
    user: presentProfile(ctx, { user, tokenId: row.id }, scope, { relations: ['avatar'] }),
    token: row.token,
    ttl,
    refresh_ttl: refreshTtl,
    is_user_created: created,
  };
  return HttpResponse.json(body, {
    headers: { 'Set-Cookie': tokenCookie(row.token, refreshTtl * 60) },
  });
};

const phoneUser = (ctx: LocalApiContext, body: Record<string, unknown>) =>
  ctx.db
    .table('users')
    .find(
      (user) =>
        String(user.phone_country_code) ===
          String(body.phone_country_code ?? '').replace('+', '') &&
        String(user.phone_local_number) === String(body.phone_local_number ?? ''),
    );

export const authHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'post', '/login/by-email', 'public', (request) => {
    const { body } = request;
    new Validation().require(body, 'email', 'password').throwIfAny();
    const user = findByEmail(ctx, body.email);
    if (!user || user.deleted_at || user.password !== body.password) {
      throw new HttpError(401, 'These credentials do not match our records.');
    }
    if (user.is_2fa_enabled && body.code !== VERIFICATION_CODE) {
      new Validation().add('code', 'validation.required_if2fa_enabled').throwIfAny();
    }
    return signedIn(ctx, user, request);
  }),
  route(ctx, 'post', '/login/send-verification-code', 'public', ({ body }) => {
    new Validation().require(body, 'phone_country_code', 'phone_local_number').throwIfAny();
    return {
      code_sent_to_phone_country_code: body.phone_country_code,
      code_sent_to_phone_local_number: body.phone_local_number,
    };
  }),
  route(ctx, 'post', '/login/by-phone', 'public', (request) => {
    const { body } = request;
    new Validation().require(body, 'phone_country_code', 'phone_local_number', 'code').throwIfAny();
    if (body.code !== VERIFICATION_CODE) {
      new Validation().add('code', 'The code is invalid.').throwIfAny();
    }
    const user = phoneUser(ctx, body);
    if (!user) throw new HttpError(404, 'No account has this phone number.');
    return signedIn(ctx, user, request);
  }),
  route(ctx, 'post', '/login/by-social', 'public', () => {
    throw new HttpError(501, 'Social sign-in is not available on the local API.');
  }),
  route(ctx, 'post', '/register/send-verification-code', 'public', ({ body }) => {
    new Validation().require(body, 'phone_country_code', 'phone_local_number').throwIfAny();
    return { message: 'Code sent.' };
  }),
  route(ctx, 'post', '/register/verify-code', 'public', ({ body }) => {
    if (body.code !== VERIFICATION_CODE) {
      new Validation().add('code', 'The code is invalid.').throwIfAny();
    }
    return { message: 'Code verified.' };
  }),
  route(ctx, 'post', '/register', 'public', (request) => {
    const { body } = request;
    const validation = new Validation().require(
      body,
      'email',
      'first_name',
      'last_name',
      'password',
    );
    if (findByEmail(ctx, body.email)) validation.add('email', 'The email has already been taken.');
    if (body.confirm !== undefined && body.confirm !== body.password) {
      validation.add('confirm', 'The password confirmation does not match.');
    }
    validation.throwIfAny();
    const avatar = ctx.db.table('media').insert({ link: '' });
    ctx.db.table('media').update(avatar.id, { link: `/media/${avatar.id}/avatar.svg` });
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
      is_phone_verified: body.phone_verification_code === VERIFICATION_CODE,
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
    ctx.db.table('notification_settings').insert({
      id: user.id,
      is_berths_notifications_enabled: true,
      is_bookings_notifications_enabled: true,
      is_kyc_verification_sessions_notifications_enabled: true,
      is_payment_accounts_notifications_enabled: true,
    });
    return signedIn(ctx, user, request, true);
  }),
  route(ctx, 'get', '/auth/refresh', 'public', ({ request, scope }) => {
    const { row, ttl, refreshTtl } = rotateToken(ctx, request);
    const user = ctx.db.table('users').get(row.user_id);
    if (!user) throw unauthenticated();
    return HttpResponse.json(
      {
        user: presentProfile(ctx, { user, tokenId: row.id }, scope),
        token: row.token,
        ttl,
        refresh_ttl: refreshTtl,
      },
      { headers: { 'Set-Cookie': tokenCookie(row.token, refreshTtl * 60) } },
    );
  }),
  route(ctx, 'post', '/auth/logout', 'user', ({ caller }) => {
    revokeToken(ctx, caller.tokenId);
    const token = ctx.db.table('auth_tokens').get(caller.tokenId);
    if (token?.user_session_id) {
      ctx.db.table('user_sessions').update(token.user_session_id as number, { is_active: false });
    }
    return HttpResponse.json(
      { message: 'Signed out.' },
      { headers: { 'Set-Cookie': tokenCookie(null, 0) } },
    );
  }),
  route(ctx, 'post', '/auth/send-reset-password-code', 'public', ({ body }) => {
    new Validation().require(body, 'email').throwIfAny();
    return { message: 'Code sent.' };
  }),
  route(ctx, 'post', '/auth/verify-reset-password-code', 'public', ({ body }) => {
    if (body.code !== VERIFICATION_CODE) {
      new Validation().add('code', 'The code is invalid.').throwIfAny();
    }
    return { message: 'Code verified.' };
  }),
  route(ctx, 'post', '/auth/reset-password', 'public', ({ body }) => {
    const user = findByEmail(ctx, body.email);
    const validation = new Validation().require(body, 'email', 'password');
    if (body.code !== VERIFICATION_CODE) validation.add('code', 'The code is invalid.');
    if (!user) validation.add('email', 'No account has this e-mail.');
    validation.throwIfAny();
    ctx.db.table('users').update(user!.id, { password: body.password });
    return { message: 'Password reset.' };
  }),
  route(ctx, 'post', '/auth/check-email-unique', 'optional', ({ body }) => {
    if (findByEmail(ctx, body.email)) {
      new Validation().add('email', 'The email has already been taken.').throwIfAny();
    }
    return { message: 'The e-mail is free.' };
  }),
  route(ctx, 'post', '/auth/check-email-exists', 'optional', ({ body }) => {
    if (!findByEmail(ctx, body.email)) {
      new Validation().add('email', 'No account has this e-mail.').throwIfAny();
    }
    return { message: 'The e-mail exists.' };
  }),
];
