/*
 * Binds a text input to one form field, updating the form before the caller's own change and blur
 * handlers run.
 */
import type { FieldValues } from 'react-hook-form';

import { AppTextInput, type AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { type FormFieldProps, useTextFormField } from 'libs/mobile/shared/ui/form-field';

export interface FormTextInputProps<Values extends FieldValues = FieldValues>
  extends Omit<AppTextInputProps, 'value' | 'error'>, FormFieldProps<Values> {
  /**
   * Turns off only the display: the rules still run, and the error stays in the form state.
   */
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
  const { error, ...field } = useTextFormField({ control, name }, { onChangeText, onBlur });

  // The bound value and handlers come after the caller's properties, so they win.
  return <AppTextInput {...props} {...field} error={shouldShowErrorMessages ? error : undefined} />;
}
