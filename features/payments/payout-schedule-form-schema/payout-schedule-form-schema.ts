import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import { type PaymentAccount, PayoutFrequency, WeeklyAnchor } from 'data/market/payment-account';

/** Unset values are null, so that the selects show their placeholders. */
export interface PayoutScheduleFormValues {
  frequency: PayoutFrequency | null;
  weeklyAnchor: WeeklyAnchor | null;
  monthlyAnchor: number | null;
}

const frequencies = Object.values(PayoutFrequency);
const weekdays = Object.values(WeeklyAnchor);

export class PayoutScheduleFormSchema implements PayoutScheduleFormValues {
  frequency: PayoutFrequency | null = null;
  weeklyAnchor: WeeklyAnchor | null = null;
  monthlyAnchor: number | null = null;

  /** From the account's saved schedule; without one, every value is unset. */
  constructor(account?: PaymentAccount | null) {
    if (!account) return;
    const { payoutsScheduleFrequency, weeklyAnchor, monthlyAnchor } = account;
    this.frequency = frequencies.includes(payoutsScheduleFrequency!)
      ? payoutsScheduleFrequency!
      : null;
    this.weeklyAnchor = weekdays.includes(weeklyAnchor!) ? weeklyAnchor! : null;
    this.monthlyAnchor = typeof monthlyAnchor === 'number' ? monthlyAnchor : null;
  }

  get formValues(): PayoutScheduleFormValues {
    const { frequency, weeklyAnchor, monthlyAnchor } = this;
    return { frequency, weeklyAnchor, monthlyAnchor };
  }

  /**
   * `translate` is scoped to "PAYMENT.PAYOUT_SCHEDULE". The frequency is required; a weekly
   * schedule needs its weekday, a monthly one its day of the month (1 to 31).
   */
  static validationSchema(translate: TranslateFunction) {
    const requiredAnchor = translate('TEXT_REQUIRED_ANCHOR');
    return yup.object({
      frequency: yup
        .mixed<PayoutFrequency>()
        .oneOf(frequencies, translate('TEXT_REQUIRED_FREQUENCY'))
        .nullable()
        .required(translate('TEXT_REQUIRED_FREQUENCY')),
      weeklyAnchor: yup
        .mixed<WeeklyAnchor>()
        .nullable()
        .when('frequency', {
          is: PayoutFrequency.WEEKLY,
          then: (rule) => rule.oneOf(weekdays, requiredAnchor).required(requiredAnchor),
        }),
      monthlyAnchor: yup
        .number()
        .nullable()
        .when('frequency', {
          is: PayoutFrequency.MONTHLY,
          then: (rule) =>
            rule
              .integer(requiredAnchor)
              .min(1, requiredAnchor)
              .max(31, requiredAnchor)
              .required(requiredAnchor),
        }),
    });
  }
}
