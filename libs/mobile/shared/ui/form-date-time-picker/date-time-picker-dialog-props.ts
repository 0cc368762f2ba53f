import type { Ref } from 'react';

import type { DateTimePickerSettings } from './picker-values';

export interface DateTimePickerDialogHandle {
  open: (value: Date) => void;
}

export interface DateTimePickerDialogProps {
  ref?: Ref<DateTimePickerDialogHandle>;
  title?: string;
  settings: DateTimePickerSettings;
  onConfirm: (value: Date) => void;
  /** Runs once the picker has closed, whether a value was taken or not. */
  onClose: () => void;
}
