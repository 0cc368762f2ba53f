/*
 * Supplies the day options for a form select; the remaining props come from the caller unchanged.
 */
import type { FieldValues } from 'react-hook-form';

import type { AppSelectOption } from 'libs/mobile/shared/ui/app-select';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';

import type { PayoutScheduleSelectProps } from '../payout-frequency-select';

/**
 * Built once at load. The index counts from 0, so index 0 gives "1" with value 1 and index 30
 * gives "31" with value 31.
 */
const daysOfMonth: AppSelectOption<number>[] = Array.from({ length: 31 }, (_, index) => ({
  title: String(index + 1),
  value: index + 1,
}));

/** The day of the month of a monthly schedule, 1 to 31. */
export function MonthlyAnchorSelect<Values extends FieldValues = FieldValues>(
  props: PayoutScheduleSelectProps<Values>,
) {
  // options follows the spread, so this list replaces one passed in the props.
  return <FormSelect<Values, number> {...props} options={daysOfMonth} />;
}
