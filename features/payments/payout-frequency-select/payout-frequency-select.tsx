/*
 * Wraps the shared form select with a fixed set of payout frequencies and translated titles.
 */
import { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { PayoutFrequency } from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import type { AppSelectOption } from 'libs/mobile/shared/ui/app-select';
import type { FormFieldProps } from 'libs/mobile/shared/ui/form-field';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';

export interface PayoutScheduleSelectProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
  placeholder?: string;
  testID?: string;
}

/**
 * Manual payouts follow no schedule, so that value is not offered. Any other value added to the
 * enum appears here by itself.
 */
const scheduledFrequencies = Object.values(PayoutFrequency).filter(
  (frequency) => frequency !== PayoutFrequency.MANUAL,
);

/** How often scheduled payouts run: every day, week or month. */
export function PayoutFrequencySelect<Values extends FieldValues = FieldValues>(
  props: PayoutScheduleSelectProps<Values>,
) {
  const translate = useTranslation('PAYMENT.PAYOUT_SCHEDULE');
  // The key is built from the enum value, as "weekly" would give `TEXT_WEEKLY`. The cast turns off
  // the key check, so each frequency needs its translation added by hand.
  const options = useMemo<AppSelectOption<PayoutFrequency>[]>(
    () =>
      scheduledFrequencies.map((frequency) => ({
        title: translate(`TEXT_${frequency.toUpperCase()}` as never),
        value: frequency,
      })),
    [translate],
  );
  return <FormSelect<Values, PayoutFrequency> {...props} options={options} />;
}
