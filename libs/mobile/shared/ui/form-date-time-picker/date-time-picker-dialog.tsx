import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle, useRef, useState } from 'react';

import { AppPlatform } from 'core/platform/app-platform';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';

import type { DateTimePickerDialogProps } from './date-time-picker-dialog-props';
import { DateTimePickerSheet } from './date-time-picker-sheet';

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
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [draft, setDraft] = useState<Date | null>(null);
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
          onValueChange: (_event, date) => {
            onConfirm(date);
            onClose();
          },
          onDismiss: onClose,
        });
        return;
      }
      setDraft(value);
      sheetRef.current?.present();
    },
  }));

  if (AppPlatform.isAndroid) return null;

  return (
    <DateTimePickerSheet
      ref={sheetRef}
      title={title}
      onCancel={() => sheetRef.current?.dismiss()}
      onConfirm={() => {
        if (draft) onConfirm(draft);
        sheetRef.current?.dismiss();
      }}
      onClose={() => {
        setDraft(null);
        onClose();
      }}
    >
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
