import { useRef, useState } from 'react';

import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';

import type { DateTimePickerSheetProps } from './date-time-picker-sheet';

/**
 * The sheet of a picker that holds a draft: opening sets the draft, the tick confirms it, the
 * cross and every close drop it.
 */
export function useDraftSheet(onConfirm: (date: Date) => void, onClose: () => void) {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [draft, setDraft] = useState<Date | null>(null);

  const present = (value: Date) => {
    setDraft(value);
    sheetRef.current?.present();
  };

  const sheetProps: Omit<DateTimePickerSheetProps, 'title' | 'children'> = {
    ref: sheetRef,
    onCancel: () => sheetRef.current?.dismiss(),
    onConfirm: () => {
      if (draft) onConfirm(draft);
      sheetRef.current?.dismiss();
    },
    onClose: () => {
      setDraft(null);
      onClose();
    },
  };

  return { draft, setDraft, present, sheetProps };
}
