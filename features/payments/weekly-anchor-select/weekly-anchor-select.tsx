/*
 * Renders a form select whose options are the values of WeeklyAnchor, titled in the interface
 * language. The binding to the form comes in through the props.
 */
import { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { WeeklyAnchor } from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import type { AppSelectOption } from 'libs/mobile/shared/ui/app-select';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';

import type { PayoutScheduleSelectProps } from '../payout-frequency-select';

/** The weekday of a weekly schedule, Monday first. */
export function WeeklyAnchorSelect<Values extends FieldValues = FieldValues>(
  props: PayoutScheduleSelectProps<Values>,
) {
  const translate = useTranslation('PAYMENT.PAYOUT_SCHEDULE');
  // Object.values keeps the order in which the weekdays are declared, so that order is the one the
  // user sees.
  const options = useMemo<AppSelectOption<WeeklyAnchor>[]>(
    () =>
      Object.values(WeeklyAnchor).map((weekday) => ({
        title: translate(`TEXT_${weekday.toUpperCase()}` as never),
        value: weekday,
      })),
    [translate],
  );
  // The options stand after the spread, so they win over any that the props might carry.
  return <FormSelect<Values, WeeklyAnchor> {...props} options={options} />;
}
