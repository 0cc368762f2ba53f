/*
 * Shows the chosen berth amenities as a form field and opens a sheet to change them. The parent
 * owns the ids: they come in as the value, are turned into names through the fetched amenity
 * groups, and are passed on to the sheet as its starting selection. A new list goes back through
 * the change callback, either from the sheet's approval or as an empty list from the reset button.
 * The field keeps no selection of its own, so what it shows changes only when the parent passes a
 * new value.
 */
import { useRef } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { berthAmenityTypeApi } from 'data/account/berth-amenity-type';
import {
  BerthAmenitiesSheet,
  type BerthAmenitiesSheetHandle,
} from 'features/discovery/berth-amenities-sheet';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { amenityNames } from './amenity-names';

export interface BerthAmenitiesPickerProps {
  /**
   * Leaving this out is the same as passing an empty list: the field shows its open button.
   */
  value?: number[];
  label?: string;
  /**
   * Swaps the header's select button for a reset button and makes the box of names pressable, so
   * there is one way to the sheet in either mode.
   */
  hasResetButton?: boolean;
  error?: string;
  onChange: (ids: number[]) => void;
}

/**
 * A single module-level array keeps the default value the same reference on every render.
 */
const noIDs: number[] = [];

/** A form field of amenity ids: the chosen names and the sheet to choose them in. */
export function BerthAmenitiesPicker({
  value = noIDs,
  label,
  hasResetButton,
  error,
  onChange,
}: BerthAmenitiesPickerProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_AMENITIES_PICKER');
  const sheetRef = useRef<BerthAmenitiesSheetHandle>(null);
  // The relation is requested because the names are read from each group's nested amenities.
  const { data } = berthAmenityTypeApi.useSearchQuery(
    { all: true, relations: ['berth_amenities'] },
    { refetchOnReconnect: true },
  );
  // Until data arrives this is empty, so the names line is blank while the count below it, taken
  // from the ids alone, is already right.
  const groups = data?.data ?? [];
  const hasSelection = value.length > 0;

  // The keyboard may still be up from another field of the form, so it is dismissed before the
  // sheet is presented.
  const openSheet = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  return (
    <View>
      <View style={styles.header}>
        {!!label && <AppText category="s1">{label}</AppText>}
        {hasSelection &&
          (hasResetButton ? (
            <TextButton
              title={translate('BUTTON_RESET')}
              onPress={() => onChange([])}
              hasExtendedTouchArea
              testID="berth-amenities-picker-reset"
            />
          ) : (
            <TextButton
              title={translate('BUTTON_SELECT')}
              onPress={openSheet}
              hasExtendedTouchArea
              testID="berth-amenities-picker-select"
            />
          ))}
      </View>
      {hasSelection ? (
        <TouchableOpacity
          style={styles.box}
          onPress={openSheet}
          disabled={!hasResetButton}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasResetButton }}
          testID="berth-amenities-picker-box"
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.names}>
            {amenityNames(groups, value)}
          </AppText>
          <AppText category="c1" appearance="hint">
            {translate('TEXT_SELECTED', { count: value.length })}
          </AppText>
        </TouchableOpacity>
      ) : (
        <AppButton
          title={translate('BUTTON_SELECT_AMENITIES')}
          appearance="outline"
          onPress={openSheet}
          testID="berth-amenities-picker-open"
        />
      )}
      {!!error && <ErrorMessage message={error} />}
      <BerthAmenitiesSheet
        ref={sheetRef}
        berthAmenityTypes={groups}
        initialSelectedIDs={value}
        onApprove={onChange}
      />
    </View>
  );
}

const styles = createStyles({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '0.75rem',
  },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.backgroundSecondary,
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  names: {
    marginBottom: '0.25rem',
  },
});
