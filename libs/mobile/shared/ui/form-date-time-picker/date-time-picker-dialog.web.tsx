/*
 * Puts the browser's own date or time input in the sheet, behind the same open handle as the
 * native dialog. The draft is turned into text for the input, and typed text is merged back into
 * the draft, which reaches onConfirm only on the tick.
 */
import { type CSSProperties, useImperativeHandle } from 'react';

import { colors, fontFamily } from 'libs/mobile/shared/ui/theme';

import type { DateTimePickerDialogProps } from './date-time-picker-dialog-props';
import { DateTimePickerSheet } from './date-time-picker-sheet';
import { applyInputText, toInputText } from './picker-values';
import { useDraftSheet } from './use-draft-sheet';

export type {
  DateTimePickerDialogHandle,
  DateTimePickerDialogProps,
} from './date-time-picker-dialog-props';

/**
 * A plain style object, since it styles a DOM element and not a React Native view.
 */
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
  const { draft, setDraft, present, sheetProps } = useDraftSheet(onConfirm, onClose);
  const { mode = 'date', minimumDate, maximumDate } = settings;

  useImperativeHandle(ref, () => ({
    open: (value) => {
      present(value);
    },
  }));

  return (
    <DateTimePickerSheet {...sheetProps} title={title}>
      {draft && (
        <input
          type={mode}
          value={toInputText(draft, mode)}
          min={mode === 'date' && minimumDate ? toInputText(minimumDate, mode) : undefined}
          max={mode === 'date' && maximumDate ? toInputText(maximumDate, mode) : undefined}
          onChange={(event) => {
            // Only the edited part changes: typing 09:30 over a draft of 5 May 14:00 gives 5 May
            // 09:30. Cleared or unreadable text gives null and leaves the draft alone, so the tick
            // still takes the last good value.
            const next = applyInputText(draft, event.target.value, mode);
            if (next) setDraft(next);
          }}
          style={inputStyle}
        />
      )}
    </DateTimePickerSheet>
  );
}
