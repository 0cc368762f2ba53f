/*
 * Lets the user pick amenities, shown as tags by group, on a working copy of the ids. Tag presses
 * and "Clear all" touch only that copy; "Done" passes it to the parent and then dismisses the
 * sheet. Cancelling or closing in another way goes back to the ids the parent last gave. The
 * parent opens the sheet through its ref and supplies both the groups and the starting ids.
 */
import { type Ref, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { BerthAmenityType } from 'data/account/berth-amenity-type';
import { toggleID } from 'features/discovery/berth-types-list';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { useWorkingCopy } from 'libs/mobile/shared/ui/hooks';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

/**
 * Callers get just these two methods; the rest of the bottom sheet's handle stays internal.
 */
export type BerthAmenitiesSheetHandle = Pick<AppBottomSheetHandle, 'present' | 'dismiss'>;

export interface BerthAmenitiesSheetProps {
  ref?: Ref<BerthAmenitiesSheetHandle>;
  berthAmenityTypes: BerthAmenityType[];
  initialSelectedIDs?: number[];
  /**
   * Receives the whole new selection, not a difference, and an empty list when everything was
   * cleared.
   */
  onApprove: (ids: number[]) => void;
}

/**
 * Compares selections by content instead of by reference: a new array holding 3 and 7 still gives
 * "3,7", so a parent that rebuilds its array does not count as a change. Undefined and an empty
 * list share the same key, and order matters: 7 and 3 give "7,3".
 */
const idsKey = (ids?: number[]) => (ids ?? []).join(',');
/**
 * Kept outside the component so that the list passed to the hook is the same reference on every
 * render.
 */
const sheetMethods = ['present', 'dismiss'] as const;

/** Every amenity by group, chosen on a working selection that only "Done" reports. */
export function BerthAmenitiesSheet({
  ref,
  berthAmenityTypes,
  initialSelectedIDs,
  onApprove,
}: BerthAmenitiesSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_AMENITIES_SHEET');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, sheetMethods);

  // The field's selection replaces the working one whenever it changes.
  const [selected, setSelected, restoreSelection] = useWorkingCopy(initialSelectedIDs, {
    key: idsKey(initialSelectedIDs),
    // Turns a missing selection into an empty list, so the code below can call includes on it
    // without a check.
    copyOf: (ids): number[] => ids ?? [],
  });

  // The selection is reported before the dismissal because closing runs the restore, which drops
  // the working copy. Once the parent has taken the new ids, restoring leads to those same ids.
  const handleDone = () => {
    onApprove(selected);
    sheetRef.current?.dismiss();
  };

  const renderCancel = () => (
    <TextButton
      title={translate('BUTTON_CANCEL')}
      onPress={() => {
        // Puts the parent's ids back first, so unapproved choices are gone when the sheet is next
        // presented.
        restoreSelection();
        sheetRef.current?.dismiss();
      }}
      hasExtendedTouchArea
    />
  );
  // Empties only the working copy; the parent's ids stay as they are until "Done" is pressed.
  const renderClearAll = useCallback(
    () => (
      <TextButton
        title={translate('BUTTON_CLEAR_ALL')}
        onPress={() => setSelected([])}
        hasExtendedTouchArea
      />
    ),
    [translate, setSelected],
  );

  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      isScrollable
      isHeaderless
      hasTopOffset
      onClose={restoreSelection}
    >
      <BottomSheetHeader
        title={translate('TEXT_AMENITIES')}
        accessoryLeft={renderCancel}
        accessoryRight={renderClearAll}
      />
      <View style={styles.body}>
        {berthAmenityTypes.map((group) => (
          <TagsList
            key={group.id}
            title={
              <AppText category="s1" style={styles.groupTitle}>
                {group.translatedType}
              </AppText>
            }
            options={(group.amenities ?? []).map((amenity) => ({
              title: amenity.translatedName ?? '',
              size: 'medium' as const,
              isSelected: selected.includes(amenity.id),
              // The updater form works from the latest selection, so quick presses on several tags
              // build on one another.
              onPress: () => setSelected((current) => toggleID(current, amenity.id)),
              testID: `berth-amenity-${amenity.id}`,
            }))}
            containerStyle={styles.group}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <AppButton
          title={translate('BUTTON_DONE')}
          onPress={handleDone}
          testID="berth-amenities-sheet-done"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: {
    paddingHorizontal: '1rem',
  },
  group: {
    paddingTop: '1rem',
  },
  groupTitle: {
    marginBottom: '0.5rem',
  },
  footer: {
    paddingHorizontal: '1rem',
    paddingTop: '1rem',
  },
});
