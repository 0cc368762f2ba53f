// Sign-in tokens as a real server keeps them: each has an expiry and a refresh window, a
// refresh replaces it (the old one is dead at once), and logout ends it.
import { createHmac, randomBytes } from 'node:crypto';

import type { Caller, LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { unauthenticated } from './errors';

export const TOKENS = 'auth_tokens';
export const TOKEN_COOKIE = 'local_api_token';

export interface TokenRow extends Row {
  token: string;
  user_id: number;
  expires_at: number;
  refresh_until: number;
  revoked: boolean;
  user_session_id?: number;
}

const base64Url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

const makeToken = (ctx: LocalApiContext, userId: number, expiresAt: number) => {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(
    JSON.stringify({
      sub: userId,
      exp: Math.floor(expiresAt / 1000),
      jti: randomBytes(12).toString('hex'),
    }),
  );
  const signature = createHmac('sha256', ctx.settings.realtimeSecret)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
};

/** Issues a token for a user; the answer's `ttl` and `refresh_ttl` are in minutes. */
export const issueToken = (ctx: LocalApiContext, userId: number, userSessionID?: number) => {
  const { tokenTtl, refreshTtl } = ctx.settings;
  const now = ctx.now();
  const expiresAt = now + tokenTtl * 60_000;
  const row = ctx.db.table<TokenRow>(TOKENS).insert({
    token: makeToken(ctx, userId, expiresAt),
    user_id: userId,
    expires_at: expiresAt,
    refresh_until: now + refreshTtl * 60_000,
    revoked: false,
    user_session_id: userSessionID,
  });
  return { row, ttl: tokenTtl, refreshTtl };
};

const readCookie = (header: string | null, name: string) => {
  for (const pair of (header ?? '').split(';')) {
    const [key, ...value] = pair.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
};

/** The bearer token of a request, else the browser build's cookie. */
export const tokenOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization');
  const bearer = header?.match(/^Bearer\s+(.+)$/i)?.[1]?.trim();
  if (bearer && bearer !== 'null' && bearer !== 'undefined') return bearer;
  return readCookie(request.headers.get('cookie'), TOKEN_COOKIE);
};

const findToken = (ctx: LocalApiContext, text: string | undefined) =>
  text ? ctx.db.table<TokenRow>(TOKENS).find((row) => row.token === text) : undefined;

/** The caller of a live token, or 401. */
export const authenticate = (ctx: LocalApiContext, request: Request): Caller => {
  const row = findToken(ctx, tokenOf(request));
  if (!row || row.revoked || row.expires_at <= ctx.now()) throw unauthenticated();
  const user = ctx.db.table('users').get(row.user_id);
  if (!user || user.deleted_at) throw unauthenticated();
  return { user, tokenID: row.id };
};

/** Exchanges a token (expired or not) within its refresh window for a new one, once. */
export const rotateToken = (ctx: LocalApiContext, request: Request) => {
  const row = findToken(ctx, tokenOf(request));
  if (!row || row.revoked || row.refresh_until <= ctx.now()) throw unauthenticated();
  ctx.db.table<TokenRow>(TOKENS).update(row.id, { revoked: true });
  return issueToken(ctx, row.user_id, row.user_session_id);
};

export const revokeToken = (ctx: LocalApiContext, tokenID: number) => {
  ctx.db.table<TokenRow>(TOKENS).update(tokenID, { revoked: true });
};

/** The browser build's credential cookie: unreadable by page scripts. */
export const tokenCookie = (token: string | null, maxAgeSeconds: number) =>
  token
    ? `${TOKEN_COOKIE}=${encodeURIComponent(token)}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}`
    : `${TOKEN_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
