import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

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
