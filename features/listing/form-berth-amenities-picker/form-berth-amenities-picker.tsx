/*
 * Connects the amenity picker to a form field, passing the field's value and error down and the
 * picker's changes back up.
 */
import type { FieldValues } from 'react-hook-form';

import { BerthAmenitiesPicker } from 'features/discovery';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';

export interface FormBerthAmenitiesPickerProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
}

/** The amenity picker bound to a form's list of amenity ids. */
export function FormBerthAmenitiesPicker<Values extends FieldValues = FieldValues>({
  control,
  name,
  label,
}: FormBerthAmenitiesPickerProps<Values>) {
  // A value that is not an array, such as one not yet set, reaches the picker as undefined.
  const { field, error } = useFormField({ control, name });
  return (
    <BerthAmenitiesPicker
      value={Array.isArray(field.value) ? (field.value as number[]) : undefined}
      onChange={field.onChange}
      label={label}
      error={error}
    />
  );
}
