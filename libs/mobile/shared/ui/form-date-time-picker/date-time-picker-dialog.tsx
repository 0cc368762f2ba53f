/*
 * Opens the platform's date or time picker through an imperative open call on the ref. On Android
 * the call goes straight to the system dialog and nothing is rendered. Elsewhere it stores the
 * value as a draft and presents the sheet; turning the wheels replaces the draft, and the tick
 * hands it to onConfirm.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle } from 'react';

import { AppPlatform } from 'core/platform/app-platform';

import type { DateTimePickerDialogProps } from './date-time-picker-dialog-props';
import { DateTimePickerSheet } from './date-time-picker-sheet';
import { useDraftSheet } from './use-draft-sheet';

export type {
  DateTimePickerDialogHandle,
  DateTimePickerDialogProps,
} from './date-time-picker-dialog-props';

/**
 * The system picker: Android's own dialog, or on iOS the wheels in a sheet whose tick takes
 * the value turned to.
 */
export function DateTimePickerDialog({
  ref,
  title,
  settings,
  onConfirm,
  onClose,
}: DateTimePickerDialogProps) {
  // The hooks stand above the Android return below, so they run on every render; on Android the
  // draft simply stays null.
  const { draft, setDraft, present, sheetProps } = useDraftSheet(onConfirm, onClose);
  const { mode = 'date', minimumDate, maximumDate, minuteInterval, is24Hour, locale } = settings;

  useImperativeHandle(ref, () => ({
    open: (value) => {
      if (AppPlatform.isAndroid) {
        DateTimePickerAndroid.open({
          value,
          mode,
          minimumDate,
          maximumDate,
          minuteInterval,
          is24Hour,
          // The value is handed over before the close is reported, so a caller that reacts to the
          // close already has it.
          onValueChange: (_event, date) => {
            onConfirm(date);
            onClose();
          },
          onDismiss: onClose,
        });
        return;
      }
      present(value);
    },
  }));

  if (AppPlatform.isAndroid) return null;

  // The wheels exist only while there is a draft, so the close that clears it also unmounts them.
  return (
    <DateTimePickerSheet {...sheetProps} title={title}>
      {draft && (
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          themeVariant="light"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          locale={locale}
          onValueChange={(_event, date) => setDraft(date)}
          testID="date-time-picker"
        />
      )}
    </DateTimePickerSheet>
  );
}
