import type { FieldValues } from 'react-hook-form';

import { AppTextInput, type AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { useFormField, type FormFieldProps } from 'libs/mobile/shared/ui/form-field';

export interface FormTextInputProps<Values extends FieldValues = FieldValues>
  extends Omit<AppTextInputProps, 'value' | 'error'>, FormFieldProps<Values> {
  shouldShowErrorMessages?: boolean;
}

// A text field bound to one field of a form.
export function FormTextInput<Values extends FieldValues = FieldValues>({
  control,
  name,
  shouldShowErrorMessages = true,
  onChangeText,
  onBlur,
  ...props
}: FormTextInputProps<Values>) {
  const {
    field: { ref: fieldRef, value, onChange: changeField, onBlur: blurField },
    error,
  } = useFormField({ control, name });

  return (
    <AppTextInput
      {...props}
      ref={fieldRef}
      value={value}
      error={shouldShowErrorMessages ? error : undefined}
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
