// The payments and refunds of the signed-in berth owner's bookings, with their receipts.
import type { HttpHandler } from 'msw';

import { WireName as W } from '../../data/entity/wire-format';
import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { badRequest, forbidden, notFound } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { pdfResponse } from '../http/pdf';
import { definePresenter, present, type PresentScope } from '../http/present';
import { numberOf, textOf } from '../http/query';
import { route } from '../http/route';

/**
 * Gives a relation that reads the id from `key` and looks it up in `table`; a missing row becomes
 * null.
 */
const one =
  (table: string, key: string) =>
  (row: Row, { db }: PresentScope) => ({
    table,
    value: db.table(table).get(row[key] as number) ?? null,
  });

// Amounts are kept as numbers, so that they order as numbers, and go out with two decimals.
definePresenter('booking_transactions', {
  // The owner and berth ids are taken out of the answer but stay on the stored row, where the list
  // filters and the ownership check read them. The amount goes out as a string: 12.5 becomes
  // "12.50".
  fields: ({ berth_owner_id: _owner, berth_id: _berth, ...row }) => ({
    ...row,
    amount: Number(row.amount).toFixed(2),
  }),
  relations: {
    currency: one('currencies', 'currency_id'),
    booking: one('bookings', 'booking_id'),
  },
});

/**
 * Writes the berth owner's transaction of a booking's payment or refund, as the server does when
 * a request is accepted (the guest is charged) or a paid booking is refunded.
 */
export const recordBookingTransaction = (
  ctx: LocalApiContext,
  booking: Row,
  type: 'payment' | 'refund',
  amount: number,
): Row | undefined => {
  // Written as a negation so that NaN is refused along with zero and negative amounts. Nothing is
  // stored then, and the caller gets undefined.
  if (!(amount > 0)) return undefined;
  const price = ctx.db.table('berth_prices').get(booking.berth_price_id as number);
  // The currency comes from the booking's berth price. When that price is missing or names no
  // currency, the first row of `currencies` is used.
  const currencyID =
    (price?.currency_id as number | undefined) ?? ctx.db.table('currencies').all()[0]?.id;
  // Owner, berth and customer are copied from the booking, so the list can filter without looking
  // it up. The amount is rounded to cents: 10.456 becomes 1045.6, then 1046, and is stored as
  // 10.46.
  return ctx.db.table('booking_transactions').insert({
    name: `${type === 'refund' ? 'Refund' : 'Payment'} ${booking.id}`,
    booking_id: booking.id,
    berth_id: booking.berth_id,
    berth_owner_id: booking.berth_owner_id,
    customer_id: booking.user_id,
    currency_id: currencyID,
    amount: Math.round(amount * 100) / 100,
    status: 'succeeded',
    type,
    created_at: new Date(ctx.now()).toISOString(),
  });
};

/**
 * A missing value means no bound and gives undefined. Text that does not parse is a bad request
 * naming the field with spaces, such as "created at from".
 */
const timeOf = (value: unknown, field: string) => {
  const text = textOf(value as never);
  if (text === undefined) return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw badRequest(`The ${field.replace(/_/g, ' ')} is not a date.`);
  return time;
};

export const transactionHandlers = (ctx: LocalApiContext): HttpHandler[] => {
  // The detail and the receipt both fetch through here, so the ownership rule is the same for
  // them: an unknown id is not found, another owner's transaction is forbidden.
  const ownTransaction = (userID: number, id: string) => {
    const row = ctx.db.table('booking_transactions').get(numberOf(id));
    if (!row) throw notFound('Booking transaction');
    if (row.berth_owner_id !== userID) throw forbidden();
    return row;
  };
  // The free search looks in the transaction's name and in its customer's names.
  const searchText = (row: Row) => {
    const customer = ctx.db.table('users').get(row.customer_id as number);
    // Missing names are dropped before joining, so a transaction without a customer row can still
    // be found by its own name. Lower case matches the lowered search text.
    return [row.name, customer?.first_name, customer?.last_name, customer?.name]
      .filter(Boolean)
      .join(' ')
      .toLowerCase();
  };
  return [
    route(ctx, 'get', '/booking-transactions', 'user', ({ caller, query, scope }) => {
      const type = textOf(query.type);
      const berthID = numberOf(query.berth_id);
      // Both dates are read before the rows are filtered, so a bad date is refused even for a user
      // with no transactions.
      const from = timeOf(query.created_at_from, 'created_at_from');
      const to = timeOf(query.created_at_to, 'created_at_to');
      // A search of spaces only trims to an empty text, which the filter below treats as no
      // search.
      const search = textOf(query[W.query])?.trim().toLowerCase();
      return listAnswer({
        table: 'booking_transactions',
        rows: ctx.db.table('booking_transactions').where((row) => {
          if (row.berth_owner_id !== caller.user.id) return false;
          if (type !== undefined && row.type !== type) return false;
          if (berthID !== undefined && row.berth_id !== berthID) return false;
          if (search && !searchText(row).includes(search)) return false;
          // Stored times are compared in milliseconds, and both bounds are inclusive.
          const created = Date.parse(String(row.created_at));
          return (from === undefined || created >= from) && (to === undefined || created <= to);
        }),
        query,
        scope,
        orderable: ['created_at', 'amount'],
        defaultOrder: 'created_at',
      });
    }),
    route(ctx, 'get', '/booking-transactions/:id', 'user', ({ caller, params, query, scope }) =>
      present(
        'booking_transactions',
        ownTransaction(caller.user.id, params.id),
        scope,
        presentParamsOf(query),
      ),
    ),
    route(
      ctx,
      'get',
      '/booking-transactions/:id/download-receipt',
      'user',
      ({ caller, params }) => {
        const row = ownTransaction(caller.user.id, params.id);
        // The receipt is still made when the currency is not found; the code after the amount is
        // then left blank.
        const currency = ctx.db.table('currencies').get(row.currency_id as number);
        // The first ten characters of the stored ISO time are its day in UTC.
        const lines = [
          `Receipt of ${String(row.name)}`,
          `${row.type === 'refund' ? 'Refund' : 'Payment'}: ${Number(row.amount).toFixed(2)} ${String(currency?.code ?? '')}`,
          `Status: ${String(row.status)}`,
          `Date: ${String(row.created_at).slice(0, 10)}`,
        ];
        return pdfResponse(lines, `transaction-${row.id}.pdf`);
      },
    ),
  ];
};
