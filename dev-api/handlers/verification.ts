// The identity verification: the user's current session, its start and reset, and a stand-in for
// the provider's hosted page, whose buttons complete or decline the session.
import { type HttpHandler, HttpResponse } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { notFound } from '../http/errors';
import { definePresenter, present } from '../http/present';
import { numberOf } from '../http/query';
import { route } from '../http/route';

/**
 * Table name shared by the presenter and the handlers below. Rows answered through `present(TABLE,
 * …)` get the presenter registered under this same name, so the two must stay equal.
 */
const TABLE = 'kyc_verification_sessions';

/** The stand-in page of a session, on the local API's own address. */
export const verificationPagePath = (sessionID: number) =>
  `/__local/verification-page/${sessionID}`;

// Stored addresses that are paths point at this server.
definePresenter(TABLE, {
  // Takes `user_id` out of the answer and copies the rest, so the stored row keeps its path form.
  // A stored "/__local/verification-page/7" is answered as the origin followed by that path; null
  // or an absolute address passes unchanged.
  fields: ({ user_id: _userId, ...row }, { origin }) => {
    const url = row.verification_session_url;
    return {
      ...row,
      verification_session_url: typeof url === 'string' && url.startsWith('/') ? origin + url : url,
    };
  },
});

/**
 * Undefined when the user has no session. Start and reset rely on this lookup to avoid adding a
 * second row for the same user.
 */
const sessionOf = (ctx: LocalApiContext, userId: number) =>
  ctx.db.table(TABLE).find((item) => item.user_id === userId);

/**
 * Works in two steps because the page path contains the row's id, which is known only after the
 * insert. Until the update the address is null.
 */
const newSession = (ctx: LocalApiContext, userId: number): Row => {
  const table = ctx.db.table(TABLE);
  const row = table.insert({
    user_id: userId,
    status: 'requires_input',
    document_type: null,
    verification_session_url: null,
    created_at: new Date(ctx.now()).toISOString(),
  });
  // The non-null assertion holds because the row was inserted just above and nothing runs in
  // between.
  return table.update(row.id, { verification_session_url: verificationPagePath(row.id) })!;
};

/**
 * One pass over the original text, so the "&" of a produced entity is not escaped again: "<"
 * becomes "&#60;". Covering both quote characters makes the result fit quoted attributes too.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title only. The body goes in as markup, so callers escape the values they put into
 * it.
 */
const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family: sans-serif; padding: 2rem"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/**
 * The keys double as the last path segment of the POST routes below. A new key gets its route
 * automatically, but its button has to be added to the page by hand.
 */
const outcomes = {
  complete: { status: 'verified', text: 'Verification complete' },
  decline: { status: 'canceled', text: 'Verification declined' },
} as const;

export const verificationHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  // A user without a session gets an empty record.
  route(ctx, 'get', '/kyc-verification-session/current', 'user', ({ caller, scope }) => {
    const row = sessionOf(ctx, caller.user.id);
    return row ? present(TABLE, row, scope) : {};
  }),
  // Starting keeps a session that is there; a reset replaces it with a new one.
  route(ctx, 'post', '/kyc-verification-session/start', 'user', ({ caller, scope }) => {
    // A repeated start answers the same row whatever its status, so a canceled session stays
    // canceled until a reset.
    const row = sessionOf(ctx, caller.user.id) ?? newSession(ctx, caller.user.id);
    return present(TABLE, row, scope);
  }),
  route(ctx, 'post', '/kyc-verification-session/reset', 'user', ({ caller, scope }) => {
    const existing = sessionOf(ctx, caller.user.id);
    // The old row goes before the new one is inserted; otherwise `sessionOf` could still find the
    // old one on the next request.
    if (existing) ctx.db.table(TABLE).delete(existing.id);
    return present(TABLE, newSession(ctx, caller.user.id), scope);
  }),
  route(ctx, 'get', '/__local/verification-page/:id', 'public', ({ params }) => {
    const row = ctx.db.table(TABLE).get(numberOf(params.id));
    if (!row) throw notFound('Verification session');
    // Typing `name` by the keys of `outcomes` ties each form to a route that exists. The label is
    // not escaped, so it must be plain literal text.
    const action = (name: keyof typeof outcomes, label: string) =>
      `<form method="post" action="${verificationPagePath(row.id)}/${name}" style="display:inline">` +
      `<button type="submit" style="margin-right:1rem">${label}</button></form>`;
    return page(
      'Identity verification',
      `<p>Session ${row.id}: ${escapeHtml(String(row.status))}</p>` +
        action('complete', 'Complete verification') +
        action('decline', 'Decline verification'),
    );
  }),
  ...(Object.keys(outcomes) as (keyof typeof outcomes)[]).map((name) =>
    route(ctx, 'post', `/__local/verification-page/:id/${name}`, 'public', ({ params }) => {
      // The row is read again on submit: a reset may have deleted the session while its page was
      // open, and the answer is then 404.
      const row = ctx.db.table(TABLE).get(numberOf(params.id));
      if (!row) throw notFound('Verification session');
      const { status, text } = outcomes[name];
      // Either outcome fills a null document type with 'passport' and keeps one that is already
      // set.
      ctx.db
        .table(TABLE)
        .update(row.id, { status, document_type: row.document_type ?? 'passport' });
      // The user's flag follows the latest outcome, so declining sets it to false even if it was
      // true before.
      ctx.db
        .table('users')
        .update(row.user_id as number, { is_identity_verified: status === 'verified' });
      return page(text, '<p>You can go back to the app.</p>');
    }),
  ),
];
