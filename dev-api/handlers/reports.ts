// The signed-in user's own reports with whom and what they are about.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { forbidden, notFound } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { definePresenter, present, type PresentScope } from '../http/present';
import { numberOf } from '../http/query';
import { route } from '../http/route';

/**
 * The outer call fixes the table and the id field; the returned function does the lookup each time
 * a report is presented. A lookup that finds no row gives null instead of undefined.
 */
const one =
  (table: string, key: string) =>
  (row: Row, { db }: PresentScope) => ({
    table,
    value: db.table(table).get(row[key] as number) ?? null,
  });

// A berth report stores null in `reported_booking_id` and a booking report stores null in
// `reported_berth_id`, so a report has just one of these two ids.
definePresenter('reports', {
  relations: {
    subject: one('report_subjects', 'report_subject_id'),
    reporter: one('users', 'reporter_id'),
    reported_user: one('users', 'reported_user_id'),
    berth: one('berths', 'reported_berth_id'),
    booking: one('bookings', 'reported_booking_id'),
  },
});

const filters = ['report_subject_id', 'reported_user_id', 'reporter_id'] as const;

export const reportHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/reports', 'user', ({ caller, query, scope }) => {
    // Filters without a number are dropped: `report_subject_id=3` alone leaves one pair, and with
    // no pair left `every` accepts each row.
    const wanted = filters
      .map((field) => [field, numberOf(query[field])] as const)
      .filter(([, value]) => value !== undefined);
    // The reporter test is added to the filters, so a foreign `reporter_id` gives an empty list.
    return listAnswer({
      table: 'reports',
      rows: ctx.db
        .table('reports')
        .where(
          (row) =>
            row.reporter_id === caller.user.id &&
            wanted.every(([field, value]) => row[field] === value),
        ),
      query,
      scope,
      orderable: ['created_at'],
      searchIn: ['comment'],
    });
  }),
  route(ctx, 'get', '/reports/:id', 'user', ({ caller, params, query, scope }) => {
    const row = ctx.db.table('reports').get(numberOf(params.id));
    if (!row) throw notFound('Report');
    // An unknown id has already answered not found; another user's report is forbidden.
    if (row.reporter_id !== caller.user.id) throw forbidden();
    return present('reports', row, scope, presentParamsOf(query));
  }),
];
