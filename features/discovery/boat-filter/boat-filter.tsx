/*
 * Edits the boat part of a filter object that the parent owns. Every change leaves as a patch
 * through `onChangeFilters` and comes back in `filters`, so the inputs show the parent's values
 * and no draft is held here. Two hooks share that callback: one supplies units, the reset and the
 * loading flag, the other the matched boat and the toggle. The toggle decides which half is drawn,
 * the boat card or the manual type and dimension fields.
 */
import { Divider, Spinner } from '@ui-kitten/components';
import { useCallback, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { BerthFilter } from 'data/market/berth';
import type { Boat } from 'data/market/boat';
import { type BoatDimension, boatFilterConfig } from 'features/discovery/boat-filter-config';
import { BoatTypeSelect } from 'features/discovery/boat-type-select';
import { useBoatFilter } from 'features/discovery/use-boat-filter';
import { useBoatMatchFilter } from 'features/discovery/use-boat-match-filter';
import { useTranslation } from 'i18n';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import {
  BoatSelectSheet,
  type BoatSelectSheetHandle,
} from 'libs/mobile/shared/connected-ui/boat-select-sheet';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { AppToggle } from 'libs/mobile/shared/ui/app-toggle';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { translateUnitSymbol } from 'libs/mobile/shared/ui/utils/enum-text';

/**
 * `onChangeFilters` receives only the keys that change. A key present with the value undefined
 * means that filter is cleared, so the parent has to merge patches and not replace its object with
 * them.
 */
export interface BoatFilterProps {
  filters: BerthFilter;
  onChangeFilters: (patch: BerthFilter) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the dimension keys of `boatFilterConfig`; a dimension added there needs an entry here
 * and in `testIDs`, since both are looked up while the inputs are drawn.
 */
const labelKeys = {
  maxLengthFrom: 'TEXT_LENGTH_LABEL',
  maxBeamFrom: 'TEXT_BEAM_LABEL',
  maxDraftFrom: 'TEXT_DRAFT_LABEL',
  maxWeightFrom: 'TEXT_WEIGHT_LABEL',
} as const;

const testIDs = {
  maxLengthFrom: 'boat-filter-length',
  maxBeamFrom: 'boat-filter-beam',
  maxDraftFrom: 'boat-filter-draft',
  maxWeightFrom: 'boat-filter-weight',
} as const;

/**
 * Accepts a decimal comma, which some keyboards offer in place of the point: "7,5" becomes 7.5.
 * Text without a leading number, such as an emptied field, gives 0 and not NaN, so NaN never
 * reaches the filters.
 */
const numberOfText = (text: string) => {
  const value = Number.parseFloat(text.replace(',', '.'));
  return Number.isNaN(value) ? 0 : value;
};

/** The boat section of the filter sheet: one of the user's boats, or a type and dimensions. */
export function BoatFilter({ filters, onChangeFilters, style }: BoatFilterProps) {
  const translate = useTranslation('BERTH.FILTERS');
  // Stays null while the sheet is not mounted, which is the case for a user who is not signed in;
  // hence the optional call when the card asks to change the boat.
  const sheetRef = useRef<BoatSelectSheetHandle>(null);
  const { measurementsUnits, isLoading, hasFilters, hasMeasurementsUnits, resetFilters } =
    useBoatFilter({ filters, onChangeFilters });
  const { boat, isActive, setBoat, setIsActive, isAuthenticated } = useBoatMatchFilter({
    onChangeFilters,
    boatID: filters.boatID,
  });

  const selectBoat = useCallback((chosen: Boat) => setBoat(chosen), [setBoat]);

  // Compares with undefined and null instead of testing truthiness, so any number counts as an id.
  // Together with a missing `boat` it tells the sheet that an id is set whose boat is not at hand.
  const hasBoatID = filters.boatID !== undefined && filters.boatID !== null;

  // The select yields a single id while the filter holds a list, so 4 is stored as [4]. The reset
  // option arrives as undefined and clears the key, rather than storing a list with an empty
  // entry.
  const changeType = (typeID?: number) =>
    onChangeFilters({ boatTypesIDs: typeID === undefined ? undefined : [typeID] });

  // Takes a dimension first and returns the text handler for its input. Number and unit id go out
  // in one patch, so the parent never holds a new length beside an outdated unit; for the beam the
  // patch holds `maxBeamFrom` and `maxBeamFromUnitID`.
  const changeDimension =
    ({ key, unitKey, measure }: BoatDimension) =>
    (text: string) =>
      onChangeFilters({
        [key]: numberOfText(text),
        [unitKey]: measurementsUnits[measure]?.id as number | undefined,
      });

  // The toggle is disabled until there is a boat to match. The sheet is mounted outside both
  // halves, so switching between card and manual fields does not unmount it.
  return (
    <View style={style} testID="boat-filter">
      <Divider />
      <AppToggle
        title={translate('TEXT_MATCH_MY_BOAT')}
        checked={isActive}
        disabled={!boat}
        onChange={setIsActive}
        style={styles.toggle}
        testID="boat-filter-match"
      />
      {isActive && boat && (
        <BoatCard
          boat={boat}
          onChangePress={() => sheetRef.current?.present()}
          style={styles.card}
          testID="boat-filter-card"
        />
      )}
      {!isActive && (
        <View style={styles.settings}>
          <View style={styles.header}>
            <AppText category="s1">{translate('TEXT_BOAT_SETTINGS')}</AppText>
            {hasFilters && (
              <TextButton
                title={translate('BUTTON_RESET')}
                onPress={resetFilters}
                hasExtendedTouchArea
                testID="boat-filter-reset"
              />
            )}
          </View>
          <BoatTypeSelect
            label={translate('TEXT_BOAT_TYPE_LABEL')}
            placeholder={translate('TEXT_BOAT_TYPE_PLACEHOLDER')}
            hasResetOption
            value={filters.boatTypesIDs?.[0]}
            onChange={changeType}
            style={styles.select}
            testID="boat-filter-type"
          />
          {isLoading && (
            <View style={styles.loader} testID="boat-filter-loader">
              <Spinner />
            </View>
          )}
          {hasMeasurementsUnits && (
            <View style={styles.dimensions}>
              {boatFilterConfig.dimensions.map((dimension) => {
                const symbol = translateUnitSymbol(measurementsUnits[dimension.measure]?.symbol);
                // A stored 0 is shown as an empty field, which matches `numberOfText`: clearing
                // the input stores 0, and the placeholder with the unit symbol appears again
                // instead of a zero.
                const value = filters[dimension.key];
                return (
                  <AppTextInput
                    key={dimension.key}
                    label={translate(labelKeys[dimension.key])}
                    value={value ? value : ''}
                    unit={symbol}
                    placeholder={symbol}
                    keyboardType="decimal-pad"
                    maxLength={boatFilterConfig.inputValueMaxLength}
                    onChangeText={changeDimension(dimension)}
                    isInBottomSheet
                    containerStyle={styles.dimension}
                    testID={testIDs[dimension.key]}
                  />
                );
              })}
            </View>
          )}
        </View>
      )}
      <Divider />
      {isAuthenticated && (
        <BoatSelectSheet
          ref={sheetRef}
          selectedBoatID={filters.boatID}
          onSelectBoat={selectBoat}
          shouldRefreshBoat={hasBoatID && !boat}
          stackBehavior="push"
        />
      )}
    </View>
  );
}

/**
 * At 48% width two inputs fit on a row and the remaining 4% becomes the gap between them; the four
 * dimensions wrap into two rows.
 */
const styles = createStyles({
  toggle: { paddingVertical: '1rem' },
  card: { marginBottom: '1rem' },
  settings: { paddingBottom: '1rem' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '1rem',
  },
  select: { marginBottom: '1rem' },
  loader: { alignItems: 'center', paddingVertical: '1rem' },
  dimensions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: '1rem',
  },
  dimension: { width: '48%' },
});
