import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import {
  AppSelect,
  type AppMultiSelectProps,
  type AppSelectProps,
  type AppSingleSelectProps,
} from 'libs/mobile/shared/ui/app-select';

type FormBinding<Values extends FieldValues> = {
  control: Control<Values>;
  name: FieldPath<Values>;
};

export type FormSelectProps<
  Values extends FieldValues = FieldValues,
  Value = unknown,
> = FormBinding<Values> &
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
    fieldState: { error },
  } = useController({ control, name });

  const selectProps = {
    initialValue: value,
    error: error?.message,
    onChange,
    onBlur,
    ...props,
  } as AppSelectProps<Value>;

  return <AppSelect<Value> {...selectProps} />;
}
