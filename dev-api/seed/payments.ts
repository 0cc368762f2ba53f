// Saved cards and payout accounts: the demo account has two cards ready to pay, a third still
// waiting for its verification, and a connected payout account with balances in two currencies
// and a weekly schedule; the second account has one card and no payout account.
import type { Database } from '../db/database';
import { IN_REVIEW_ACCOUNT, REQUIRES_INPUT_ACCOUNT } from './account/verification-accounts';

const DEMO = 1;
const SECOND = 2;

const at = (day: number) => new Date(Date.UTC(2026, 5, day, 9)).toISOString();

export const seedPayments = (db: Database): void => {
  const methods = db.table('payment_methods');
  const card = (userID: number, brand: string, last4: string, extra: Record<string, unknown>) =>
    methods.insert({
      user_id: userID,
      third_party_id: `pm_local_${methods.size + 1}`,
      type: 'stripe_card',
      status: 'succeeded',
      is_default: false,
      card: { brand, last4 },
      created_at: at(methods.size + 1),
      ...extra,
    });
  card(DEMO, 'visa', '4242', { is_default: true });
  card(DEMO, 'mastercard', '4444', {});
  card(DEMO, 'amex', '8431', { status: 'requires_action' });
  card(SECOND, 'visa', '1881', { is_default: true });

  const country = db.table('countries').find((row) => row.code === 'FR');
  db.table('payment_accounts').insert({
    user_id: DEMO,
    country_id: country?.id ?? 1,
    type: 'stripe',
    is_default: true,
    status: 'completed',
    payouts_schedule_frequency: 'weekly',
    weekly_anchor: 'friday',
    monthly_anchor: null,
    balances: [
      { currency_code: 'EUR', total: 1284.5, available: 960 },
      { currency_code: 'GBP', total: 310.2, available: 310.2 },
    ],
    created_at: at(1),
  });
};

/** Owners whose default payout account waits for the provider's check or for more details. */
export const PAYOUT_PENDING_ACCOUNT = IN_REVIEW_ACCOUNT;
export const PAYOUT_RESTRICTED_ACCOUNT = REQUIRES_INPUT_ACCOUNT;

/** Runs after the verification accounts exist; the second account keeps no payout account. */
export const seedPayoutOwners = (db: Database): void => {
  const country = db.table('countries').find((row) => row.code === 'FR');
  const owners: [account: { email: string }, status: string][] = [
    [PAYOUT_PENDING_ACCOUNT, 'pending'],
    [PAYOUT_RESTRICTED_ACCOUNT, 'restricted'],
  ];
  for (const [account, status] of owners) {
    const user = db.table('users').find((row) => row.email === account.email);
    if (!user) continue;
    db.table('payment_accounts').insert({
      user_id: user.id,
      country_id: country?.id ?? 1,
      type: 'stripe',
      is_default: true,
      status,
      payouts_schedule_frequency: null,
      weekly_anchor: null,
      monthly_anchor: null,
      balances: [{ currency_code: 'EUR', total: 0, available: 0 }],
      created_at: at(2),
    });
  }
};
