/*
 * Draws the picture inside a map marker, with no knowledge of the map or of presses. The variant
 * picks the branch: a rotated arrow for the user, otherwise a square or circle with an optional
 * label below. Selection and the disabled state are expressed through styles alone.
 */
import { View } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, commonStyle, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import type { AppMapMarkerProps } from './app-map-marker-props';

/**
 * viewTestID is separate from the marker's testID, so a marker that spreads its own props here
 * does not put one id on two elements.
 */
type ViewProps = Pick<
  AppMapMarkerProps,
  | 'label'
  | 'rotation'
  | 'clusterCount'
  | 'variant'
  | 'iconName'
  | 'markerContainerStyle'
  | 'isSelected'
  | 'isDisabled'
> & { viewTestID?: string };

// The picture of a marker: the user's arrow, or a square (a circle for a cluster) over a label.
export function AppMapMarkerView({
  label,
  rotation = 0,
  clusterCount,
  variant = 'berth',
  iconName = 'markerAnchor',
  markerContainerStyle,
  isSelected,
  isDisabled,
  viewTestID,
}: ViewProps) {
  // The early return means that the label, count, selection, disabled state and container style
  // have no effect on the user marker; a rotation of 90 becomes '90deg'.
  if (variant === 'user') {
    return (
      <View style={{ transform: [{ rotate: `${rotation}deg` }] }} testID="user-marker-view">
        <Icon name="userMarker" color={colors.primary} />
      </View>
    );
  }
  // A cluster shows clusterCount in place of the icon, so iconName is ignored for it.
  const isCluster = variant === 'cluster';
  // Later styles win in the square's array: selection enlarges it, the caller's style may override
  // that, and the disabled colour comes last so that it replaces the caller's background. An empty
  // label counts as none.
  return (
    <View style={[styles.container, !label && styles.labelless]} testID={viewTestID}>
      <View
        style={[
          styles.square,
          commonStyle.shadow,
          isCluster && styles.circle,
          isSelected && styles.selectedSquare,
          isSelected && isCluster && styles.selectedCircle,
          markerContainerStyle,
          isDisabled && styles.disabledSquare,
        ]}
        testID="map-marker-square"
      >
        {isCluster ? (
          <AppText style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
            {clusterCount}
          </AppText>
        ) : (
          <Icon name={iconName} color={colors.backgroundPrimary} width={16} height={16} />
        )}
      </View>
      {!!label && (
        <View style={[styles.pill, isSelected && styles.selectedPill]} testID="map-marker-label">
          <AppText style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * Each circle radius is half the side of its square: 1.875rem / 2 = 0.9375rem, and 2.25rem / 2 =
 * 1.125rem when selected. Change a side and its radius together.
 */
const styles = createStyles({
  container: {
    alignItems: 'center',
  },
  labelless: {
    margin: '1rem',
  },
  square: {
    width: '1.875rem',
    height: '1.875rem',
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.backgroundPrimary,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    borderRadius: '0.9375rem',
  },
  selectedSquare: {
    width: '2.25rem',
    height: '2.25rem',
    borderWidth: 4,
  },
  selectedCircle: {
    borderRadius: '1.125rem',
  },
  disabledSquare: {
    backgroundColor: colors.textSecondary,
  },
  count: {
    paddingHorizontal: 2,
    fontSize: '0.75rem',
    fontFamily: fontFamily.semiBold,
    color: colors.backgroundPrimary,
  },
  pill: {
    marginTop: '0.375rem',
    paddingHorizontal: '0.375rem',
    paddingVertical: '0.125rem',
    borderRadius: 6,
    backgroundColor: colors.backgroundPrimary,
  },
  selectedPill: {
    backgroundColor: colors.textPrimary,
  },
  label: {
    fontSize: '0.625rem',
    fontFamily: fontFamily.semiBold,
    color: colors.textPrimary,
  },
  selectedLabel: {
    color: colors.backgroundPrimary,
  },
});
