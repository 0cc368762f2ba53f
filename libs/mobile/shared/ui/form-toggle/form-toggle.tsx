import type { FieldValues } from 'react-hook-form';

import { AppToggle, type AppToggleProps } from 'libs/mobile/shared/ui/app-toggle';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';

export interface FormToggleProps<Values extends FieldValues = FieldValues>
  extends AppToggleProps, FormFieldProps<Values> {}

// A titled switch bound to one on/off field of a form; the caller's own properties win.
export function FormToggle<Values extends FieldValues = FieldValues>({
  control,
  name,
  ...props
}: FormToggleProps<Values>) {
  const {
    field: { value, onChange },
  } = useFormField({ control, name });

  return <AppToggle checked={!!value} onChange={onChange} {...props} />;
}
