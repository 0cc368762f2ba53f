/*
 * Sends berth writes over HTTP to the local API as a signed-in user and checks which fields a
 * refusal names and which policy rules get stored. Everything targets one seeded draft berth: a
 * helper signs in and sends JSON, and another reads the stored policy straight from the database.
 */
import { startLocalApi } from 'test/local-api';

import { BERTH_PAGE_IDS } from '../../seed/market/berth-page';

const local = startLocalApi();
const BERTH_ID = BERTH_PAGE_IDS.ownDraft;

const send = async (method: string, path: string, json: unknown) => {
  const token = await local.signIn();
  const response = await local.call(path, { method, json, token });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * Looks the policy up anew on each call, because an update replaces the row object in its table.
 */
const policyRules = () =>
  local
    .api()
    .ctx.db.table('berth_cancellation_policies')
    .find((row) => row.berth_id === BERTH_ID)!.rules as Record<string, unknown>[];

describe('the berth writes of the local API', () => {
  // A list error is keyed by position, not by the bad id: in [1, 999] the unknown 999 sits at
  // index 1, giving "boat_type_ids.1".
  it.each([
    ['a zero daily price', { cost_per_day: 0 }, 'cost_per_day'],
    ['an unknown berth type', { type_id: 999 }, 'type_id'],
    ['an unknown boat type', { boat_type_ids: [1, 999] }, 'boat_type_ids.1'],
    ['an unknown amenity', { berth_amenity_ids: [999] }, 'berth_amenity_ids.0'],
    ['a blank identification', { identification_number: '  ' }, 'identification_number'],
    ['a name too long', { name: 'x'.repeat(61) }, 'name'],
    ['an owner share above 100', { berth_owner_fee: 101 }, 'berth_owner_fee'],
  ])('refuses %s field by field', async (_label, fields, field) => {
    const { status, body } = await send('PUT', `/berths/${BERTH_ID}`, fields);
    expect(status).toBe(422);
    // Comparing the full key list also proves that the columns left out of the PUT raise no
    // errors.
    expect(Object.keys(body.errors as object)).toEqual([field]);
  });

  it('accepts a policy without general and no-show penalties, and checks each custom rule', async () => {
    const accepted = await send('POST', `/berths/${BERTH_ID}/set-cancellation-policy`, {
      custom: [{ deadline: 5, penalty_amount: 1, penalty_type: 'number_of_nights' }],
    });
    expect(accepted.status).toBe(200);
    expect(policyRules().map((rule) => rule.type)).toEqual(['custom']);

    // A penalty type without its amount is refused under the missing amount's name, while the
    // omitted no-show pair raises nothing.
    const refused = await send('POST', `/berths/${BERTH_ID}/set-cancellation-policy`, {
      general_penalty_type: 'percentage_of_price',
      custom: [{ deadline: 5, penalty_type: 'fine' }],
    });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors as object).sort()).toEqual([
      'custom.0.penalty_amount',
      'custom.0.penalty_type',
      'general_penalty_amount',
    ]);
  });
});
