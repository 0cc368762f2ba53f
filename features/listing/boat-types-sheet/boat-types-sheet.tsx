/*
 * Lets the user tick boat types on a working copy of the field's list. Taps change `selectedIDs`
 * through `toggleBoatTypeID`, and the parent hears nothing until `done` passes the copy to
 * `onApprove`. The copy is reset from `initialSelectedIDs` on opening through the handle and when
 * the ids in that list change.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';

import type { BoatType } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { SelectSheet, type SelectSheetHandle } from 'libs/mobile/shared/ui/select-sheet';
import { TextButton } from 'libs/mobile/shared/ui/text-button';

export type BoatTypesSheetHandle = SelectSheetHandle;

export interface BoatTypesSheetProps {
  ref?: Ref<BoatTypesSheetHandle>;
  boatTypes: BoatType[];
  initialSelectedIDs?: number[];
  onApprove: (ids: number[]) => void;
}

/**
 * Shares the option values with real type ids, so it has to be a number that no boat type uses.
 */
const SELECT_ALL = -1;
const noIDs: number[] = [];
/**
 * Compares lists by content and order: `[3, 5]` gives "3,5" and `[5, 3]` gives "5,3", so these
 * count as different lists.
 */
const idsKey = (ids: number[]) => ids.join(',');

/** The next list after a tap: "Select all" fills or empties it, a type is added or removed. */
export const toggleBoatTypeID = (ids: number[], id: number, allIDs: number[]): number[] => {
  // With `allIDs` of `[1, 2, 3]`, a held `[1]` becomes `[1, 2, 3]`, and the next tap gives `[]`. A
  // copy is returned, so the caller's array is not shared.
  if (id === SELECT_ALL) return ids.length === allIDs.length ? [] : [...allIDs];
  // From `[2, 5]`, a tap on 2 gives `[5]` and a tap on 7 gives `[2, 5, 7]`. New ids go to the end,
  // so the list keeps the order of the taps.
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
};

/** Boat types to tick; only "Done" hands the list on. */
export function BoatTypesSheet({
  ref,
  boatTypes,
  initialSelectedIDs = noIDs,
  onApprove,
}: BoatTypesSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.BOAT_TYPES_SHEET');
  const sheetRef = useRef<SelectSheetHandle>(null);
  const [selectedIDs, setSelectedIDs] = useState(initialSelectedIDs);

  // Every opening starts from the field's list, so a cancelled choice is not applied later.
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        // Reset before the sheet is presented, so it does not open on ticks left from a cancelled
        // visit.
        setSelectedIDs(initialSelectedIDs);
        sheetRef.current?.present();
      },
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [initialSelectedIDs],
  );

  // A parent may pass a new array with the same ids on each render. Comparing the text rather than
  // the array keeps such a render from wiping the user's ticks.
  const initialKey = idsKey(initialSelectedIDs);
  const [followedKey, setFollowedKey] = useState(initialKey);
  // Adjusts state during the render, so React renders again at once, without showing the outdated
  // ticks. Storing the new key makes the condition false on that second pass; without it the
  // render would repeat endlessly.
  if (followedKey !== initialKey) {
    setFollowedKey(initialKey);
    setSelectedIDs(initialSelectedIDs);
  }

  const allIDs = boatTypes.map((type) => type.id as number);
  const isAllSelected = selectedIDs.length === allIDs.length;

  // Hands over the working copy as it stands, which may be empty, and then closes the sheet.
  const done = () => {
    onApprove(selectedIDs);
    sheetRef.current?.dismiss();
  };

  return (
    <SelectSheet
      ref={sheetRef}
      isMultiselect
      isHeaderless
      hasTopOffset
      options={[
        {
          title: translate('BUTTON_SELECT_ALL'),
          value: SELECT_ALL,
          isSelected: isAllSelected,
          isHighlighted: true,
        },
        ...boatTypes.map((type) => ({
          title: type.translatedName ?? '',
          value: type.id as number,
          isSelected: selectedIDs.includes(type.id as number),
        })),
      ]}
      onSelect={(id) => setSelectedIDs((current) => toggleBoatTypeID(current, id, allIDs))}
      header={
        <BottomSheetHeader
          title={translate('TEXT_SUITABLE_FOR_BOATS')}
          accessoryLeft={() => (
            <TextButton
              title={translate('BUTTON_CANCEL')}
              onPress={() => sheetRef.current?.dismiss()}
              hasExtendedTouchArea
              testID="boat-types-sheet-cancel"
            />
          )}
          accessoryRight={() => (
            <TextButton
              title={translate('BUTTON_DONE')}
              isBold
              onPress={done}
              hasExtendedTouchArea
              testID="boat-types-sheet-done"
            />
          )}
        />
      }
    />
  );
}
