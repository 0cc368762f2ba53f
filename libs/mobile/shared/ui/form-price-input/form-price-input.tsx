import type { FieldValues } from 'react-hook-form';

import { useFormField, type FormFieldProps } from 'libs/mobile/shared/ui/form-field';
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
  const {
    field: { ref: fieldRef, value, onChange: changeField, onBlur: blurField },
    error,
  } = useFormField({ control, name });

  return (
    <PriceInput
      {...props}
      ref={fieldRef}
      value={value}
      error={error}
      onChangeText={(text) => {
        changeField(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        blurField();
        onBlur?.(event);
      }}
    />
  );
}
