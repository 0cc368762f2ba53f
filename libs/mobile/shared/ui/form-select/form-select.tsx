/*
 * Binds a select to one form field by handing it the form's value, error and handlers, then laying
 * the caller's properties over them.
 */
import type { FieldValues } from 'react-hook-form';

import {
  type AppMultiSelectProps,
  AppSelect,
  type AppSelectProps,
  type AppSingleSelectProps,
} from 'libs/mobile/shared/ui/app-select';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';

/**
 * Single and multiple selects stay separate branches, so their properties can't be mixed; onChange
 * and initialValue turn optional because the form fills them in.
 */
export type FormSelectProps<
  Values extends FieldValues = FieldValues,
  Value = unknown,
> = FormFieldProps<Values> &
  (
    | (Omit<AppSingleSelectProps<Value>, 'onChange' | 'initialValue'> &
        Partial<Pick<AppSingleSelectProps<Value>, 'onChange' | 'initialValue'>>)
    | (Omit<AppMultiSelectProps<Value>, 'onChange' | 'initialValue'> &
        Partial<Pick<AppMultiSelectProps<Value>, 'onChange' | 'initialValue'>>)
  );

// A select bound to one field of a form; the caller's own properties win.
export function FormSelect<Values extends FieldValues = FieldValues, Value = unknown>({
  control,
  name,
  ...props
}: FormSelectProps<Values, Value>) {
  const {
    field: { value, onChange, onBlur },
    error,
  } = useFormField({ control, name });

  // Spread order decides here: a caller's onChange replaces the form's, so picks then reach the
  // form only if that handler writes them. A key passed as undefined replaces the bound one too.
  const selectProps = {
    initialValue: value,
    error,
    onChange,
    onBlur,
    ...props,
  } as AppSelectProps<Value>;

  return <AppSelect<Value> {...selectProps} />;
}
