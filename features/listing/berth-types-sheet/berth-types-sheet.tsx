/*
 * Offers the berth types in a bottom sheet and keeps the tapped one as a pending choice until it
 * is applied. The parent opens and closes it through the ref, and the pending choice is set back
 * to the parent's value on opening and whenever that value changes. Applying reports the pending
 * id and closes the sheet; cancelling just closes it.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BerthType } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { SelectSheet, type SelectSheetHandle } from 'libs/mobile/shared/ui/select-sheet';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export type BerthTypesSheetHandle = SelectSheetHandle;

export interface BerthTypesSheetProps {
  ref?: Ref<BerthTypesSheetHandle>;
  berthTypes: BerthType[];
  initialSelectedID?: number;
  /**
   * Receives undefined when Apply is pressed with nothing chosen.
   */
  onApply: (id?: number) => void;
}

/** One berth category to pick; only "Apply" hands the choice on. */
export function BerthTypesSheet({
  ref,
  berthTypes,
  initialSelectedID,
  onApply,
}: BerthTypesSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_TYPES_SHEET');
  const sheetRef = useRef<SelectSheetHandle>(null);
  // The pending choice; taps change it without telling the parent.
  const [selectedID, setSelectedID] = useState(initialSelectedID);

  // Every opening starts from the field's value, so a cancelled choice is not applied later.
  useImperativeHandle(
    ref,
    () => ({
      // Wraps the inner sheet's present so that the reset comes with it; a parent holding the
      // inner ref directly would skip the reset.
      present: () => {
        setSelectedID(initialSelectedID);
        sheetRef.current?.present();
      },
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [initialSelectedID],
  );

  // Remembers which initial value the pending choice was last taken from. If the prop goes from 3
  // to 5, the two differ, both states become 5, and the repeated render finds them equal and
  // stops.
  const [followedID, setFollowedID] = useState(initialSelectedID);
  // Setting state during render makes React render again before showing anything, so the old
  // choice does not flash; without this condition it would loop.
  if (followedID !== initialSelectedID) {
    setFollowedID(initialSelectedID);
    setSelectedID(initialSelectedID);
  }

  // Reports the choice before closing, and does so even if it equals the current value.
  const apply = () => {
    onApply(selectedID);
    sheetRef.current?.dismiss();
  };

  return (
    <SelectSheet
      ref={sheetRef}
      isHeaderless
      hasTopOffset
      options={berthTypes.map((type) => ({
        title: type.translatedName ?? '',
        value: type.id as number,
        isSelected: type.id === selectedID,
      }))}
      onSelect={setSelectedID}
      header={
        <BottomSheetHeader
          title={translate('TEXT_BERTH_TYPE')}
          accessoryLeft={() => (
            <TextButton
              title={translate('BUTTON_CANCEL')}
              onPress={() => sheetRef.current?.dismiss()}
              hasExtendedTouchArea
              testID="berth-types-sheet-cancel"
            />
          )}
        />
      }
      footer={
        <View style={styles.footer}>
          <AppButton
            title={translate('BUTTON_APPLY')}
            onPress={apply}
            testID="berth-types-sheet-apply"
          />
        </View>
      }
    />
  );
}

const styles = createStyles({
  footer: {
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1rem',
  },
});
