/*
 * Lays out a modal bottom sheet with a cross, a title and a tick above the picker passed as
 * children. It holds no value and does not close itself on a press: the buttons only call the
 * caller's handlers, which are expected to dismiss the sheet through the ref.
 */
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { AppBottomSheet, type AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface DateTimePickerSheetProps {
  /**
   * The caller presents and dismisses the sheet through this handle.
   */
  ref?: Ref<AppBottomSheetHandle>;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Handed to the sheet itself and not to a button, so this is the place for clean-up that must
   * follow a close.
   */
  onClose: () => void;
  children?: ReactNode;
}

// The sheet around a picker: the cross leaves the value as it was, the tick takes the pick.
export function DateTimePickerSheet({
  ref,
  title,
  onCancel,
  onConfirm,
  onClose,
  children,
}: DateTimePickerSheetProps) {
  return (
    <AppBottomSheet ref={ref} isModal hasBackdrop isHeaderless onClose={onClose}>
      <BottomSheetHeader
        title={title}
        accessoryLeft={() => (
          <HeaderIconButtons
            items={[
              { iconProps: { name: 'cross' }, onPress: onCancel, hasExtendedTouchArea: true },
            ]}
          />
        )}
        accessoryRight={() => (
          <HeaderIconButtons
            items={[
              { iconProps: { name: 'check' }, onPress: onConfirm, hasExtendedTouchArea: true },
            ]}
          />
        )}
      />
      <View style={styles.picker}>{children}</View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  picker: {
    alignItems: 'center',
    paddingHorizontal: '1rem',
    paddingTop: '0.5rem',
  },
});
