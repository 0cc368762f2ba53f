import { useImperativeHandle, useRef, useState, type CSSProperties } from 'react';

import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { colors, fontFamily } from 'libs/mobile/shared/ui/theme';

import type { DateTimePickerDialogProps } from './date-time-picker-dialog-props';
import { DateTimePickerSheet } from './date-time-picker-sheet';
import { applyInputText, toInputText } from './picker-values';

export type {
  DateTimePickerDialogHandle,
  DateTimePickerDialogProps,
} from './date-time-picker-dialog-props';

const inputStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: 12,
  fontSize: 16,
  fontFamily: fontFamily.regular,
  color: colors.textPrimary,
  backgroundColor: colors.backgroundSecondary,
  border: `1px solid ${colors.backgroundSecondary}`,
  borderRadius: 12,
};

// The browser has no system wheels: its own date or time input stands in the sheet.
export function DateTimePickerDialog({
  ref,
  title,
  settings,
  onConfirm,
  onClose,
}: DateTimePickerDialogProps) {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [draft, setDraft] = useState<Date | null>(null);
  const { mode = 'date', minimumDate, maximumDate } = settings;

  useImperativeHandle(ref, () => ({
    open: (value) => {
      setDraft(value);
      sheetRef.current?.present();
    },
  }));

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
        <input
          type={mode}
          value={toInputText(draft, mode)}
          min={mode === 'date' && minimumDate ? toInputText(minimumDate, mode) : undefined}
          max={mode === 'date' && maximumDate ? toInputText(maximumDate, mode) : undefined}
          onChange={(event) => {
            const next = applyInputText(draft, event.target.value, mode);
            if (next) setDraft(next);
          }}
          style={inputStyle}
        />
      )}
    </DateTimePickerSheet>
  );
}
