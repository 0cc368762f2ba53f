/*
 * Checks the sentence shown for a payout schedule in English and French, and how the anchor behind
 * that sentence is picked from a payment account. The first table binds a language, renders the
 * hook and compares its text. The second builds accounts from partial fields and asks for their
 * anchor without rendering anything.
 */
import { renderHook } from '@testing-library/react-native';

import { PaymentAccount, PayoutFrequency, WeeklyAnchor } from 'data/market/payment-account';
import {
  payoutScheduleAnchorOf,
  useTranslatePayoutScheduleFrequency,
} from 'features/payments/use-translate-payout-schedule-frequency';
import { bindTestLanguage } from 'test/i18n';

const textOf = (frequency?: PayoutFrequency, anchor?: unknown) =>
  renderHook(() => useTranslatePayoutScheduleFrequency(frequency, anchor)).result.current;

// The last row of the table binds French, so English is put back when the tests are done.
afterAll(() => bindTestLanguage('en'));

describe('the payout schedule text', () => {
  // The anchors cover the ordinal cases: 22 gives "22nd" but 13 gives "13th", and in French 1 is
  // "1er" while 15 stays bare.
  it.each([
    ['en', PayoutFrequency.MANUAL, undefined, 'Manual'],
    ['en', PayoutFrequency.DAILY, undefined, 'Every day'],
    ['en', PayoutFrequency.WEEKLY, WeeklyAnchor.FRIDAY, 'Every week on Friday'],
    ['en', PayoutFrequency.MONTHLY, 1, 'Every month on the 1st day'],
    ['en', PayoutFrequency.MONTHLY, 22, 'Every month on the 22nd day'],
    ['en', PayoutFrequency.MONTHLY, 13, 'Every month on the 13th day'],
    ['fr', PayoutFrequency.WEEKLY, WeeklyAnchor.MONDAY, 'Chaque lundi'],
    ['fr', PayoutFrequency.MONTHLY, 1, 'Le 1er de chaque mois'],
    ['fr', PayoutFrequency.MONTHLY, 15, 'Le 15 de chaque mois'],
  ])('in %s, %s on %p reads %p', async (language, frequency, anchor, text) => {
    // Must come before the render, as the text is read from the hook's result right after it.
    await bindTestLanguage(language);
    expect(textOf(frequency, anchor)).toBe(text);
  });

  // With anchor 3 and monthlyAnchor 9 the answer is 3; a daily schedule ignores the 9 it still
  // holds.
  it.each([
    [
      'the server anchor first',
      { payoutsScheduleFrequency: PayoutFrequency.MONTHLY, anchor: 3, monthlyAnchor: 9 },
      3,
    ],
    [
      'the monthly anchor',
      { payoutsScheduleFrequency: PayoutFrequency.MONTHLY, monthlyAnchor: 9 },
      9,
    ],
    [
      'the weekly anchor',
      { payoutsScheduleFrequency: PayoutFrequency.WEEKLY, weeklyAnchor: WeeklyAnchor.SUNDAY },
      'sunday',
    ],
    [
      'none for a daily schedule',
      { payoutsScheduleFrequency: PayoutFrequency.DAILY, monthlyAnchor: 9 },
      undefined,
    ],
  ])('takes %s', (_case, fields, anchor) => {
    expect(payoutScheduleAnchorOf(new PaymentAccount(fields as Partial<PaymentAccount>))).toBe(
      anchor,
    );
  });
});
