// The signed-in user's sign-in sessions: read only, oldest first unless `desc` is set.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import { forbidden, notFound } from '../http/errors';
import { listAnswer } from '../http/list';
import { definePresenter, present } from '../http/present';
import { numberOf } from '../http/query';
import { route } from '../http/route';

// Both routes answer only with the caller's own sessions, so the owner's id would tell nothing
// new.
definePresenter('user_sessions', { hidden: ['user_id'] });

export const userSessionHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/user-sessions', 'user', ({ caller, query, scope }) =>
    listAnswer({
      table: 'user_sessions',
      rows: ctx.db.table('user_sessions').where((row) => row.user_id === caller.user.id),
      query,
      scope,
      orderable: ['start_at'],
      defaultOrder: 'start_at',
    }),
  ),
  route(ctx, 'get', '/user-sessions/:id', 'user', ({ caller, params, scope }) => {
    // Existence is checked before ownership: an unknown id is not found, while another user's
    // session is forbidden. The list needs no such check, because its rows are already narrowed to
    // the caller.
    const row = ctx.db.table('user_sessions').get(numberOf(params.id));
    if (!row) throw notFound('Session');
    if (row.user_id !== caller.user.id) throw forbidden();
    return present('user_sessions', row, scope);
  }),
];
