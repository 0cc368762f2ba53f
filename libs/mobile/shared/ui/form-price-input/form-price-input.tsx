/*
 * Binds a price input to one form field: the form supplies the value, ref and error, and the
 * caller's change and blur handlers run after the form has been updated.
 */
import type { FieldValues } from 'react-hook-form';

import { type FormFieldProps, useTextFormField } from 'libs/mobile/shared/ui/form-field';
import { PriceInput, type PriceInputProps } from 'libs/mobile/shared/ui/price-input';

export interface FormPriceInputProps<Values extends FieldValues = FieldValues>
  extends Omit<PriceInputProps, 'value' | 'error'>, FormFieldProps<Values> {}

// A price field bound to one field of a form.
export function FormPriceInput<Values extends FieldValues = FieldValues>({
  control,
  name,
  onChangeText,
  onBlur,
  ...props
}: FormPriceInputProps<Values>) {
  const { error, ...field } = useTextFormField({ control, name }, { onChangeText, onBlur });

  // The bound properties are spread after the caller's, so the form's value and handlers win.
  return <PriceInput {...props} {...field} error={error} />;
}
