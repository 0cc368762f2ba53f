// The rules a listed berth's details and its cancellation policy are held to, field by field.
import type { Database } from '../db/database';
import type { Validation } from '../http/errors';
import { numberOf } from '../http/query';

/**
 * The type is compared after `String()`, so a missing one reads as "undefined" and is refused.
 */
const PENALTY_TYPES = ['number_of_nights', 'percentage_of_price'];
const TEXT_LIMITS: [string, number][] = [
  ['identification_number', 60],
  ['name', 60],
  ['description', 3500],
  ['instructions', 3500],
];

/**
 * Turns a field key into words for a message: "cost_per_day" becomes "cost per day".
 */
const label = (key: string) => key.replace(/_/g, ' ');

/** The details of a create or an update: texts, prices, the currency and dictionary ids. */
export const checkBerthDetails = (
  db: Database,
  body: Record<string, unknown>,
  check: Validation,
): void => {
  // Absent and null values pass, so an update may send only some fields. The limit is inclusive: a
  // name of 60 characters passes and one of 61 is refused.
  for (const [key, limit] of TEXT_LIMITS) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') check.add(key, `The ${label(key)} must be a text.`);
    else if (value.length > limit)
      check.add(key, `The ${label(key)} may not be longer than ${limit} characters.`);
  }
  // Only a blank text is refused here. An absent identification number passes, so this function
  // does not by itself make the field mandatory.
  if (typeof body.identification_number === 'string' && body.identification_number.trim() === '')
    check.add('identification_number', 'The identification number field is required.');
  // Null passes and stands for a price that is not offered, but 0 is refused.
  for (const key of ['cost_per_day', 'cost_per_hour']) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    const cost = numberOf(value);
    if (cost === undefined || cost <= 0)
      check.add(key, `The ${label(key)} must be greater than 0.`);
  }
  // The currency is checked only when it comes with a price. Without `currency_id`, `writePrice`
  // falls back to the first currency in the table.
  if (
    (body.cost_per_day !== undefined || body.cost_per_hour !== undefined) &&
    body.currency_id !== undefined &&
    !db.table('currencies').get(numberOf(body.currency_id))
  )
    check.add('currency_id', 'The selected currency is invalid.');
  if (
    body.type_id !== undefined &&
    body.type_id !== null &&
    !db.table('berth_types').get(numberOf(body.type_id))
  )
    check.add('type_id', 'The selected type is invalid.');
  for (const [key, table] of [
    ['boat_type_ids', 'boat_types'],
    ['berth_amenity_ids', 'berth_amenities'],
  ] as const) {
    const ids = body[key];
    if (!Array.isArray(ids)) continue;
    // The error key carries the position, so a bad third boat type is reported under
    // `boat_type_ids.2` as "The selected boat type is invalid."
    ids.forEach((id, index) => {
      if (!db.table(table).get(numberOf(id)))
        check.add(`${key}.${index}`, `The selected ${label(key).replace(/ ids$/, '')} is invalid.`);
    });
  }
  // Besides true and false the numbers 0 and 1 are accepted, but not the texts "0" and "1".
  const longTerm = body.is_available_for_long_term_stays;
  if (longTerm !== undefined && typeof longTerm !== 'boolean' && longTerm !== 0 && longTerm !== 1)
    check.add(
      'is_available_for_long_term_stays',
      'The long-term stays flag must be true or false.',
    );
};

/**
 * A policy penalty under `prefix` ("general_penalty", "no_show_penalty" or a custom rule's
 * "penalty"): absent when neither part is sent, else both parts are checked.
 */
export const readPolicyPenalty = (
  body: Record<string, unknown>,
  prefix: string,
  field: string,
  check: Validation,
  { isRequired = false } = {},
): { penalty_amount?: number; penalty_type?: unknown } | undefined => {
  // `prefix` picks the keys to read and `field` names the errors. For the first custom rule,
  // `penalty_amount` is read from the item and reported as `custom.0.penalty_amount`.
  const rawAmount = body[`${prefix}_amount`];
  const type = body[`${prefix}_type`];
  if (!isRequired && rawAmount === undefined && type === undefined) return undefined;
  const amount = numberOf(rawAmount);
  // An amount of 0 is accepted.
  if (amount === undefined || amount < 0)
    check.add(`${field}_amount`, `The ${label(field)} amount must be a positive number.`);
  if (!PENALTY_TYPES.includes(String(type)))
    check.add(`${field}_type`, `The ${label(field)} type is invalid.`);
  // The parts are returned even when errors were added, so the caller must run
  // `check.throwIfAny()` before using them.
  return { penalty_amount: amount, penalty_type: type };
};
