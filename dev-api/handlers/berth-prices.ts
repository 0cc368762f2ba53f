// Berth prices: the stay a price query asks about, the breakdown of a stay, and the owner's write.
import { DateTime } from 'luxon';

import type { Database, Row } from '../db/database';
import { HttpError, Validation } from '../http/errors';
import { numberOf, type QueryRecord } from '../http/query';
import { marketSeedDictionaries } from '../seed/market';
import { buildPriceBreakdown, roundMoney } from '../seed/market/index';
import { priceOf, wallClock, WIRE_MINUTES } from './berth-rows';

export const stayOf = (query: QueryRecord) => {
  // Both times are read as UTC wall-clock times, so no daylight-saving change can stretch or
  // shorten a stay. Unreadable input becomes empty text, which parses as an invalid date and is
  // reported below together with any other bad field.
  const start = DateTime.fromFormat(wallClock(query.start_at) ?? '', WIRE_MINUTES, { zone: 'utc' });
  const end = DateTime.fromFormat(wallClock(query.end_at) ?? '', WIRE_MINUTES, { zone: 'utc' });
  const type =
    query.booking_type === 'hourly'
      ? 'hourly'
      : query.booking_type === 'daily'
        ? 'daily'
        : undefined;
  const check = new Validation();
  if (!type) check.add('booking_type', 'The booking type must be daily or hourly.');
  if (!start.isValid) check.add('start_at', 'The start at field is required.');
  if (!end.isValid) check.add('end_at', 'The end at field is required.');
  if (start.isValid && end.isValid && end <= start)
    check.add('end_at', 'The end must come after the start.');
  check.throwIfAny();
  // Nights count calendar days, not hours: 1 June 15:00 to 3 June 11:00 is 44 hours but 2 nights.
  // Hours round up, so 10:00 to 12:30 is 3. A daily stay within one day counts as 1.
  const duration =
    type === 'daily'
      ? Math.max(1, Math.round(end.startOf('day').diff(start.startOf('day'), 'days').days))
      : Math.max(1, Math.ceil(end.diff(start, 'hours').hours));
  return { type: type!, start, end, duration };
};

/** The berth's price for a stay, in the selected currency. */
export const berthPriceBreakdown = (
  db: Database,
  berth: Row,
  stay: { type: string; duration: number },
  currencyID: number | undefined,
) => {
  const price = priceOf(db, berth, currencyID);
  const cost = (stay.type === 'daily' ? price?.cost_per_day : price?.cost_per_hour) as
    number | undefined;
  // No price row, a null cost and a cost of 0 all mean that the berth is not offered this way.
  if (!cost)
    throw new HttpError(
      422,
      `This berth is not offered ${stay.type === 'daily' ? 'by the night' : 'by the hour'}.`,
    );
  // `priceOf` may fall back to a price in another currency, so the currency comes from the price
  // row and not from `currencyID`.
  const currency = db.table('currencies').get(price?.currency_id as number);
  const dictionaries = marketSeedDictionaries(db);
  // The dictionary is narrowed to the price's own currency, with its code in lower case. If that
  // currency has no row, the full list is passed on.
  const breakdown = buildPriceBreakdown(
    {
      ...dictionaries,
      currencies: currency
        ? [{ id: currency.id, code: String(currency.code).toLowerCase() }]
        : dictionaries.currencies,
    },
    {
      bookingType: stay.type as never,
      duration: stay.duration,
      costPerTime: cost,
      ownerFee: (berth.berth_owner_fee as number) ?? 0,
    },
  );
  return { ...breakdown, cost_per_time: roundMoney(cost) };
};

export const writePrice = (db: Database, berthID: number, body: Record<string, unknown>) => {
  // An update that sends neither cost leaves the stored prices alone.
  if (body.cost_per_day === undefined && body.cost_per_hour === undefined) return;
  const currency =
    db.table('currencies').get(numberOf(body.currency_id)) ?? db.table('currencies').all()[0];
  if (!currency) return;
  // A berth holds one price row per currency here; rows in other currencies are not touched.
  const held = db
    .table('berth_prices')
    .find((row) => row.berth_id === berthID && row.currency_id === currency.id);
  // The two costs are written as a pair: a body with only `cost_per_day` stores null for the
  // hourly cost, on an update too.
  const price = {
    cost_per_day: numberOf(body.cost_per_day) ?? null,
    cost_per_hour: numberOf(body.cost_per_hour) ?? null,
  };
  if (held) db.table('berth_prices').update(held.id, price);
  else db.table('berth_prices').insert({ berth_id: berthID, currency_id: currency.id, ...price });
};
