/**
 * Carries the data of one sheet row, copying a plain init object into an instance whose
 * close-on-press choice is settled at construction.
 */
export type AppBottomSheetActionStatus = 'basic' | 'danger';

export interface AppBottomSheetActionInit {
  title: string;
  onPress: () => void;
  shouldCloseOnPress?: boolean;
  status?: AppBottomSheetActionStatus;
}

// One row of an action sheet.
export class AppBottomSheetAction implements AppBottomSheetActionInit {
  title: string;
  onPress: () => void;
  shouldCloseOnPress: boolean;
  status?: AppBottomSheetActionStatus;

  constructor(init: AppBottomSheetActionInit) {
    this.title = init.title;
    this.onPress = init.onPress;
    // Left out or null becomes false, so readers get a boolean.
    this.shouldCloseOnPress = init.shouldCloseOnPress ?? false;
    this.status = init.status;
  }
}
