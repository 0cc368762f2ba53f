// The local API's side of the payout forms: account creation, the schedule update and payouts,
// as the server sees them on the wire.
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

const local = startLocalApi();

/**
 * Looks the id up by country code in the running API's database, so the tests do not depend on the
 * seed's numbering. An unknown code throws here.
 */
const countryID = (code: string) =>
  local
    .api()
    .ctx.db.table('countries')
    .find((row) => row.code === code)!.id;

const send = async (token: string, method: string, path: string, json: unknown) => {
  const response = await local.call(path, { method, token, json });
  // The body is read as text first because a 204 answer has none, and parsing an empty string as
  // JSON would throw. Such answers get an undefined body.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as never };
};

/**
 * Asks the API anew on each call, so the results before and after a payout can be compared.
 */
const balancesOf = async (token: string) => {
  const response = await local.call('/payment-accounts/default?with_balances=1', { token });
  return ((await response.json()) as { balances: unknown[] }).balances;
};

describe('payout account creation', () => {
  it('opens a pending default account for an available country', async () => {
    const token = await local.signIn(SECOND_ACCOUNT);
    const created = await send(token, 'POST', '/payment-accounts', {
      country_id: countryID('DE'),
      type: 'stripe',
      is_default: true,
    });
    expect(created).toMatchObject({
      status: 200,
      body: { country_id: countryID('DE'), type: 'stripe', is_default: true, status: 'pending' },
    });
    // A second request shows that the account was stored and became the default, not just echoed
    // in the creation's answer.
    const again = await local.call('/payment-accounts/default', { token });
    expect(await again.json()).toMatchObject({ status: 'pending' });
  });

  // Each row breaks one condition: the second account has no payout account but picks an
  // unavailable country, while the demo owner picks an available one and already has an account.
  it.each([
    [
      'a country without payout accounts',
      SECOND_ACCOUNT,
      'US',
      'Payout accounts cannot be opened in the selected country.',
    ],
    ['an owner who has one', undefined, 'DE', 'The user already has a payment account.'],
  ])('refuses %s with a message', async (_case, account, code, message) => {
    const token = await local.signIn(account);
    const refused = await send(token, 'POST', '/payment-accounts', {
      country_id: countryID(code),
      type: 'stripe',
      is_default: true,
    });
    expect(refused).toMatchObject({ status: 422, body: { message } });
  });
});

describe('the payout schedule', () => {
  // A weekly or monthly frequency needs its own anchor, and a missing anchor is reported on the
  // same field as an invalid one. Day 32 lies past the end of any month.
  it.each([
    [{ frequency: 'yearly' }, 'frequency'],
    [{ frequency: 'weekly' }, 'weekly_anchor'],
    [{ frequency: 'weekly', weekly_anchor: 'someday' }, 'weekly_anchor'],
    [{ frequency: 'monthly', monthly_anchor: 32 }, 'monthly_anchor'],
    [{ frequency: 'monthly' }, 'monthly_anchor'],
  ])('refuses %j on %s', async (json, field) => {
    const token = await local.signIn();
    const refused = await send(token, 'PUT', '/payment-accounts/default/payout-schedule', json);
    expect(refused.status).toBe(422);
    // Comparing the whole list of keys also proves that no other field is reported beside the
    // expected one.
    expect(Object.keys((refused.body as { errors: object }).errors)).toEqual([field]);
  });

  it('keeps only the anchor of the saved frequency', async () => {
    const token = await local.signIn();
    const saved = await send(token, 'PUT', '/payment-accounts/default/payout-schedule', {
      frequency: 'monthly',
      monthly_anchor: 28,
    });
    expect(saved.status).toBe(204);
    const response = await local.call('/payment-accounts/default', { token });
    // The anchor field repeats the one that applies to the frequency, here 28, while the weekly
    // anchor is null.
    expect(await response.json()).toMatchObject({
      payouts_schedule_frequency: 'monthly',
      weekly_anchor: null,
      monthly_anchor: 28,
      anchor: 28,
    });
  });
});

describe('payouts', () => {
  // The first two amounts lie one cent outside the limits: 9.99 is below the minimum of 10 and
  // 960.01 above the available 960. Zero has a message of its own and does not get the one about
  // the minimum.
  it.each([
    [9.99, 'The amount must be at least 10.'],
    [960.01, 'The amount is more than the available balance.'],
    [0, 'The amount must be greater than 0.'],
  ])('refuses %s with its message and keeps the balance', async (amount, message) => {
    const token = await local.signIn();
    const before = await balancesOf(token);
    const refused = await send(token, 'POST', '/payment-accounts/default/payout', {
      amount,
      currency_code: 'EUR',
    });
    expect(refused).toMatchObject({ status: 422, body: { message } });
    expect(await balancesOf(token)).toEqual(before);
  });

  it('takes the minimum and the whole available balance off both amounts of that currency', async () => {
    const token = await local.signIn();
    // 10 is exactly the minimum and leaves 950 of the available 960, so the second payout takes
    // exactly the rest. Both limits are therefore inclusive.
    for (const amount of [10, 950]) {
      const sent = await send(token, 'POST', '/payment-accounts/default/payout', {
        amount,
        currency_code: 'EUR',
      });
      expect(sent.status).toBe(204);
    }
    // The euro total drops by the same 960, from 1284.50 to 324.50, so money not yet available
    // stays in it. The pound amounts must not move.
    expect(await balancesOf(token)).toEqual([
      {
        currency_code: 'EUR',
        formatted_total_balance: '€324.50',
        formatted_available_for_withdraw_balance: '€0.00',
      },
      {
        currency_code: 'GBP',
        formatted_total_balance: '£310.20',
        formatted_available_for_withdraw_balance: '£310.20',
      },
    ]);
  });
});
