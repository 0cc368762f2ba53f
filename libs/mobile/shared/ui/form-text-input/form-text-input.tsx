import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppTextInput, type AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';

export interface FormTextInputProps<Values extends FieldValues = FieldValues> extends Omit<
  AppTextInputProps,
  'value' | 'error'
> {
  control: Control<Values>;
  name: FieldPath<Values>;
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
    fieldState: { error },
  } = useController({ control, name });

  return (
    <AppTextInput
      {...props}
      ref={fieldRef}
      value={value}
      error={shouldShowErrorMessages ? error?.message : undefined}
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
