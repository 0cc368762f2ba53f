/*
 * Draws a modal bottom sheet with one row per action and a separate cancel row beneath them.
 * Callers open and close it through the ref, while the rows close it through an inner ref to the
 * same sheet. Pressing an action runs its callback and then closes the sheet only if the action
 * asks for that; the cancel row just closes.
 */
import { type Ref, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import type { AppBottomSheetActionInit } from 'libs/mobile/shared/ui/app-bottom-sheet-action';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface ActionsBottomSheetHandle {
  present: () => void;
  close: () => void;
}

export interface ActionsBottomSheetProps {
  ref?: Ref<ActionsBottomSheetHandle>;
  actions: AppBottomSheetActionInit[];
  /**
   * Handed straight to the sheet; neither the rows nor the cancel button call it themselves.
   */
  onClose?: () => void;
}

export function ActionsBottomSheet({ ref, actions, onClose }: ActionsBottomSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.ACTIONS_BOTTOM_SHEET');
  const sheetRef = useRef<AppBottomSheetHandle>(null);

  // Gives the caller's ref just these two methods. The component keeps its own sheetRef, so the
  // rows can close the sheet even when the caller passes no ref.
  useForwardedSheetHandle(ref, sheetRef, ['present', 'close']);

  const close = () => sheetRef.current?.close();

  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop onClose={onClose}>
      <View style={styles.group}>
        {actions.map((action, index) => (
          <TouchableOpacity
            key={`${index}-${action.title}`}
            style={[styles.row, index > 0 && styles.separator]}
            accessibilityRole="button"
            onPress={() => {
              // The action runs before the sheet closes, and its return value is ignored, so
              // closing does not wait for asynchronous work. If it throws, the close below is not
              // reached.
              action.onPress();
              if (action.shouldCloseOnPress) close();
            }}
          >
            <AppText
              category="s1"
              isCentered
              style={[styles.title, action.status === 'danger' && styles.danger]}
            >
              {action.title}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.group, styles.row]}
        accessibilityRole="button"
        onPress={close}
      >
        <AppText category="s1" isCentered style={styles.cancel}>
          {translate('BUTTON_CANCEL')}
        </AppText>
      </TouchableOpacity>
    </AppBottomSheet>
  );
}

/**
 * In the title's style array danger comes after title, so its red replaces the primary colour. The
 * clipping on group keeps the square rows inside the rounded corners.
 */
const styles = createStyles({
  group: {
    marginHorizontal: '1rem',
    marginTop: '0.75rem',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.backgroundSecondary,
  },
  row: {
    paddingVertical: '1rem',
    paddingHorizontal: '1rem',
  },
  separator: {
    borderTopWidth: 1,
    borderTopColor: colors.textTertiary,
  },
  title: {
    color: colors.primary,
  },
  danger: {
    color: colors.red,
  },
  cancel: {
    color: colors.textPrimary,
  },
});
