/*
 * Wraps form fields passed in as a node in a modal bottom sheet that the caller opens through a
 * ref. The sheet has no submit or cancel path of its own: edits go directly to the form the fields
 * are bound to, and both buttons end in the same dismiss. A caller that needs to undo edits
 * therefore has to do so in its form.
 */
import { type ReactNode, type Ref, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export type BottomSheetFormWrapperHandle = Pick<AppBottomSheetHandle, 'present' | 'dismiss'>;

export interface BottomSheetFormWrapperProps {
  ref?: Ref<BottomSheetFormWrapperHandle>;
  /** The fields; they stay bound to their form, so closing the sheet keeps what was entered. */
  form: ReactNode;
}

/** A modal sheet around form fields, with Close above them and Select below; both only dismiss. */
export function BottomSheetFormWrapper({ ref, form }: BottomSheetFormWrapperProps) {
  const translate = useTranslation('BOOKING.CANCELLATION_DETAILS.FORM_BOTTOM_SHEET');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // The component keeps its own ref because its buttons need the sheet too; the caller's ref is
  // wired to the two methods named here, matching the handle type.
  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss']);
  // Does nothing while the sheet's ref is still unset.
  const dismiss = () => sheetRef.current?.dismiss();

  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      isScrollable
      isHeaderless
      keyboardBehavior="interactive"
    >
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={() => (
          <TextButton
            title={translate('BUTTON_CLOSE')}
            hasExtendedTouchArea
            onPress={dismiss}
            testID="form-bottom-sheet-close"
          />
        )}
      />
      <View style={styles.body} testID="form-bottom-sheet">
        {form}
        <AppButton
          title={translate('BUTTON_SELECT')}
          onPress={dismiss}
          style={styles.select}
          testID="form-bottom-sheet-select"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem', gap: '1rem' },
  select: { marginTop: '0.5rem' },
});
