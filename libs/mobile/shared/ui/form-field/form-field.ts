import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

/** The binding of a kit field to one field of a form. */
export interface FormFieldProps<Values extends FieldValues = FieldValues, Transformed = Values> {
  control: Control<Values, unknown, Transformed>;
  name: FieldPath<Values>;
}

/** The bound field and the message of its failed rule, if any. */
export function useFormField<Values extends FieldValues, Transformed = Values>({
  control,
  name,
}: FormFieldProps<Values, Transformed>) {
  const { field, fieldState } = useController({ control, name });
  return { field, error: fieldState.error?.message };
}

/**
 * A text field's binding: the form's value, ref and error, and change and blur handlers that
 * update the form before they call the caller's own.
 */
export function useTextFormField<Values extends FieldValues, BlurEvent>(
  binding: FormFieldProps<Values>,
  own: { onChangeText?: (text: string) => void; onBlur?: (event: BlurEvent) => void },
) {
  const { field, error } = useFormField(binding);
  return {
    ref: field.ref,
    value: field.value,
    error,
    onChangeText: (text: string) => {
      field.onChange(text);
      own.onChangeText?.(text);
    },
    onBlur: (event: BlurEvent) => {
      field.onBlur();
      own.onBlur?.(event);
    },
  };
}
