/*
 * Draws two tags, map area or distance from the device, and below them a slider and a number field
 * for the radius. The component holds no state of its own: which tag is selected follows from
 * whether the filters carry maxDistanceFromLocation. Picking the distance tag sends a first radius
 * with the device's coordinates to onChangeFilters, and the slider and field appear once the
 * caller passes those filters back in. From then on useRadiusFilter supplies the shown value, the
 * limits and the handlers for both controls, and its resetFilter serves the map area tag.
 */
import { Divider } from '@ui-kitten/components';
import { View } from 'react-native';

import { UnitName } from 'data/account/enums';
import type { BerthFilter } from 'data/market/berth';
import type { PendingCommits } from 'features/discovery/use-pending-commits';
import { useRadiusFilter } from 'features/discovery/use-radius-filter';
import { useTranslation } from 'i18n';
import { useUserLocation } from 'libs/mobile/shared/connected-ui/use-user-location';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface RadiusFilterProps {
  filters: BerthFilter;
  onChangeFilters: (patch: BerthFilter) => void;
  pendingCommits?: PendingCommits;
}

/** The distance section of the filter sheet: the map area or a radius around the device. */
export function RadiusFilter({ filters, onChangeFilters, pendingCommits }: RadiusFilterProps) {
  const translate = useTranslation('BERTH.FILTERS');
  const {
    currentDistanceValue,
    completeSliding,
    inputChange,
    resetFilter,
    distanceUnit,
    isFilterReady,
    config,
  } = useRadiusFilter({ filters, onChangeFilters, pendingCommits });
  const radius = filters.maxDistanceFromLocation;
  const hasRadius = !!radius;

  // The callback runs with the device's coordinates, which are stored beside the distance, so the
  // radius keeps the position it was picked at.
  const pickDistanceFromMe = useUserLocation(({ latitude, longitude }) => {
    // A second press must not put a radius the user has already adjusted back to the initial
    // value, and without a unit there is no id to store with the distance.
    if (filters.maxDistanceFromLocation || !distanceUnit) return;
    onChangeFilters({
      maxDistanceFromLocation: {
        distance: config.initialValue,
        distanceUnitId: distanceUnit.id as number,
        latitude,
        longitude,
      },
    });
  });

  // The slider and the translated unit need a number, so a missing value counts as 0 here; the
  // text field shows an empty string instead.
  const distance = currentDistanceValue ?? 0;
  // A unit that is not known yet reads as kilometres, like any unit other than the mile.
  const unitText =
    distanceUnit?.name === UnitName.MILE
      ? translate('TEXT_UNIT_MILE', { count: distance })
      : translate('TEXT_UNIT_KILOMETRE', { count: distance });

  // The slider's key is the distance, so a change from 5 to 12, typed in the field for instance,
  // mounts a new slider that starts at 12.
  return (
    <View testID="radius-filter">
      <Divider />
      <TagsList
        title={
          <AppText category="s1" style={styles.title}>
            {translate('TEXT_FILTER_TYPE_LABEL')}
          </AppText>
        }
        containerStyle={styles.tags}
        tagsContainerStyle={styles.tagsRow}
        options={[
          {
            title: translate('TEXT_MAP_AREA'),
            isSelected: !hasRadius,
            onPress: resetFilter,
            testID: 'radius-filter-map-area',
          },
          {
            title: translate('TEXT_DISTANCE_FROM_ME'),
            isSelected: hasRadius,
            isDisabled: !isFilterReady,
            onPress: pickDistanceFromMe,
            testID: 'radius-filter-distance',
          },
        ]}
      />
      {hasRadius && isFilterReady && (
        <View style={styles.distance}>
          <AppSlider
            key={String(distance)}
            value={distance}
            minimumValue={config.minSliderValue}
            maximumValue={config.maxSliderValue}
            step={config.sliderStep}
            trackClickable={false}
            onSlidingComplete={completeSliding}
            style={styles.slider}
            testID="radius-filter-slider"
          />
          <AppTextInput
            value={currentDistanceValue || ''}
            onChangeText={inputChange}
            unit={unitText}
            keyboardType="number-pad"
            digitsAfterPoint={config.inputDigitsAfterPoint}
            maxLength={config.inputValueMaxLength}
            isInBottomSheet
            testID="radius-filter-input"
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  title: { marginBottom: '0.75rem' },
  tags: { paddingVertical: '1rem' },
  tagsRow: { columnGap: '0.5rem' },
  distance: { paddingBottom: '1rem' },
  slider: { marginBottom: '1rem' },
});
