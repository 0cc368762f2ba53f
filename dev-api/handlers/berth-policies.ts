// Berth cancellation policies: the template, the owner's write with its checks, and the texts
// of the rules.
import type { Database, Row } from '../db/database';
import { Validation } from '../http/errors';
import { numberOf } from '../http/query';
import { readPolicyPenalty } from './berth-listing-rules';

/**
 * Looks the policy up by `berth_id`, not by its own id: new policies take the berth's id, but a
 * policy already held keeps whatever id it has.
 */
export const policyOf = (db: Database, berth: Row) =>
  db.table('berth_cancellation_policies').find((policy) => policy.berth_id === berth.id);

/** The server's default policy for a new berth. */
export const cancellationPolicyTemplate = {
  general_penalty_enabled: true,
  general_penalty_amount: 1,
  general_penalty_type: 'number_of_nights',
  no_show_penalty_enabled: true,
  no_show_penalty_amount: 100,
  no_show_penalty_type: 'percentage_of_price',
  custom: [
    {
      deadline_enabled: true,
      deadline: 7,
      penalty_amount: 50,
      penalty_type: 'percentage_of_price',
    },
    {
      deadline_enabled: false,
      deadline: 2,
      penalty_amount: 100,
      penalty_type: 'percentage_of_price',
    },
  ],
};

/**
 * The keys are the `type` values that `writePolicy` stores on its rules.
 */
export const ruleTitles: Record<string, string> = {
  general: 'Cancellation',
  custom: 'Late cancellation',
  no_show: 'No-show',
};

/**
 * Replaces the whole rule list: a penalty left out of the body is gone afterwards, not kept from
 * before. All checks run before the write, so a refused body leaves the held policy as it was.
 */
export const writePolicy = (db: Database, berthID: number, body: Record<string, unknown>) => {
  const held = db
    .table('berth_cancellation_policies')
    .find((policy) => policy.berth_id === berthID);
  // An empty body is a policy without any penalty.
  if (Object.keys(body).length === 0) {
    if (held) db.table('berth_cancellation_policies').update(held.id, { rules: [] });
    else
      db.table('berth_cancellation_policies').insert({ id: berthID, berth_id: berthID, rules: [] });
    return;
  }
  const check = new Validation();
  // "No penalty" leaves a penalty out of the body; a sent one is checked whole.
  const general = readPolicyPenalty(body, 'general_penalty', 'general_penalty', check);
  const noShow = readPolicyPenalty(body, 'no_show_penalty', 'no_show_penalty', check);
  // A value that is not a list is treated as empty so the remaining checks can still run; the
  // error for it is added just below.
  const custom = Array.isArray(body.custom) ? (body.custom as Row[]) : [];
  if (body.custom !== undefined && !Array.isArray(body.custom))
    check.add('custom', 'The custom rules must be a list.');
  if (custom.length > 2) check.add('custom', 'At most two custom rules can be set.');
  custom.forEach((item, index) =>
    readPolicyPenalty(item, 'penalty', `custom.${index}.penalty`, check, { isRequired: true }),
  );
  // Deadlines are compared as numbers. A missing one becomes undefined and fails the range check;
  // both ends of the range are allowed, so 1 and 14 pass while 0 and 15 do not.
  const deadlines = custom.map((rule) => numberOf(rule.deadline));
  if (deadlines.some((deadline) => deadline === undefined || deadline < 1 || deadline > 14))
    check.add('custom', 'A custom rule applies from 1 to 14 days before the check-in.');
  // A set drops repeats: deadlines 7 and 7 leave a size of 1 against a length of 2.
  if (new Set(deadlines).size !== deadlines.length)
    check.add('custom', 'Two custom rules cannot share a deadline.');
  check.throwIfAny();
  const existing = db
    .table('berth_cancellation_policies')
    .find((policy) => policy.berth_id === berthID);
  const policyID = existing?.id ?? berthID;
  // Rule ids count up from ten times the policy's id. Policy 12 has at most four rules, 121 to
  // 124, which stay clear of policy 13's, starting at 131. They are given anew on each write, so a
  // rule's id can change when another is added or dropped.
  let ruleID = policyID * 10;
  const rule = (type: string, fields: Record<string, unknown>) => ({
    id: (ruleID += 1),
    type,
    ...fields,
  });
  // The order is general, custom, no-show, with the longest deadline first among the custom rules.
  // Ids are given after the sort, so they follow this order: deadlines sent as 2 and 7 are
  // numbered 7 first, then 2.
  const rules = [
    ...(general ? [rule('general', general)] : []),
    ...custom
      .map((item) => ({
        deadline: numberOf(item.deadline),
        penalty_amount: numberOf(item.penalty_amount),
        penalty_type: item.penalty_type,
      }))
      .sort((a, b) => (b.deadline ?? 0) - (a.deadline ?? 0))
      .map((item) => rule('custom', item)),
    ...(noShow ? [rule('no_show', noShow)] : []),
  ];
  if (existing) db.table('berth_cancellation_policies').update(existing.id, { rules });
  else db.table('berth_cancellation_policies').insert({ id: policyID, berth_id: berthID, rules });
};
