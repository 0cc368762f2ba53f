import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { PriceInput, type PriceInputProps } from 'libs/mobile/shared/ui/price-input';

export interface FormPriceInputProps<Values extends FieldValues = FieldValues> extends Omit<
  PriceInputProps,
  'value' | 'error'
> {
  control: Control<Values>;
  name: FieldPath<Values>;
}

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
    fieldState: { error },
  } = useController({ control, name });

  return (
    <PriceInput
      {...props}
      ref={fieldRef}
      value={value}
      error={error?.message}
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
