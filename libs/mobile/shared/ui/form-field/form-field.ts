import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

/** The binding of a kit field to one field of a form. */
export interface FormFieldProps<Values extends FieldValues = FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
}

/** The bound field and the message of its failed rule, if any. */
export function useFormField<Values extends FieldValues>({
  control,
  name,
}: FormFieldProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  return { field, error: fieldState.error?.message };
}
