/*
 * Joins a pressable field, a picker dialog and one form field. A press opens the dialog at the
 * field's date, or at the current time moved within the bounds when there is no valid date. The
 * confirmed date is written to the form, whose new value comes back to the field as formatted
 * text.
 */
import { useRef } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFormField } from 'libs/mobile/shared/ui/form-field';

import { DateTimeField } from './date-time-field';
import { DateTimePickerDialog, type DateTimePickerDialogHandle } from './date-time-picker-dialog';
import {
  clampDate,
  type DateTimePickerSettings,
  formatPickedValue,
  initialPickerDate,
} from './picker-values';

export type { DateTimePickerMode, DateTimePickerSettings, MinuteInterval } from './picker-values';

export interface FormDateTimePickerInputProps {
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FormDateTimePickerProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> {
  control: Control<TFieldValues, unknown, TTransformedValues>;
  /** A field holding a device date, or nothing yet. */
  name: FieldPathByValue<TFieldValues, Date | null | undefined>;
  inputProps?: FormDateTimePickerInputProps;
  pickerProps?: DateTimePickerSettings;
}

// A date or time field bound to a form field; the picked value becomes the field's value.
export function FormDateTimePicker<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
>({
  control,
  name,
  inputProps = {},
  pickerProps = {},
}: FormDateTimePickerProps<TFieldValues, TTransformedValues>) {
  const { field, error } = useFormField({ control, name });
  const dialogRef = useRef<DateTimePickerDialogHandle>(null);
  // The form field's name serves as the test ID unless the caller gives one.
  const { label, placeholder, disabled, containerStyle, testID = name } = inputProps;

  // A confirmed date is clamped before it is stored: with a minimum of 10 May, a confirmed 3 May
  // is stored as that minimum. The dialog's close stands in for the blur, since the visible input
  // is disabled and never takes focus; without it the field would not be marked touched.
  return (
    <>
      <DateTimeField
        value={formatPickedValue(field.value, pickerProps.mode)}
        label={label}
        placeholder={placeholder}
        disabled={disabled}
        error={error}
        iconName={pickerProps.mode === 'time' ? 'clock' : 'calendar'}
        onPress={() => dialogRef.current?.open(initialPickerDate(field.value, pickerProps))}
        containerStyle={containerStyle}
        testID={testID}
      />
      <DateTimePickerDialog
        ref={dialogRef}
        title={label}
        settings={pickerProps}
        onConfirm={(date) => field.onChange(clampDate(date, pickerProps))}
        onClose={field.onBlur}
      />
    </>
  );
}
