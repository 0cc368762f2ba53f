/*
 * Renders a form field that offers the days 1 to 14 as translated options. The current form value
 * is read through the field hook, brought to a number or null, and handed to the shared select
 * along with the same control and name.
 */
import { useMemo } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useTranslation } from 'i18n';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';

export interface FormDeadlineSelectProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
  error?: string;
  testID?: string;
}

export const DEADLINE_DAYS = Array.from({ length: 14 }, (_, index) => index + 1);

/** Days before the check-in, 1 to 14; the caller's message replaces the field's own. */
export function FormDeadlineSelect<Values extends FieldValues = FieldValues>({
  control,
  name,
  label,
  error,
  testID,
}: FormDeadlineSelectProps<Values>) {
  const translate = useTranslation('BERTH.UPSERT');
  const { field } = useFormField({ control, name });
  const options = useMemo(
    () =>
      DEADLINE_DAYS.map((days) => ({
        title: translate('TEXT_DAYS', { count: days }),
        value: days,
      })),
    [translate],
  );
  // Text such as "7" becomes 7, so it can equal a numeric option. Null is caught first because
  // Number(null) is 0, a day that is not offered.
  const value = field.value === undefined || field.value === null ? null : Number(field.value);
  return (
    <FormSelect<Values, number>
      control={control}
      name={name}
      label={label}
      options={options}
      initialValue={value}
      error={error}
      testID={testID}
    />
  );
}
