import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, commonStyle, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface ClusterMarkerViewProps {
  count: string | number;
  label?: string;
  isSelected?: boolean;
  markerContainerStyle?: StyleProp<ViewStyle>;
}

// A round badge with the number of markers inside, and the label in a pill below it.
export function ClusterMarkerView({
  count,
  label,
  isSelected,
  markerContainerStyle,
}: ClusterMarkerViewProps) {
  return (
    <View style={[styles.container, !label && styles.labelless]} testID="cluster-marker-view">
      <View
        style={[
          styles.circle,
          commonStyle.shadow,
          isSelected && styles.selectedCircle,
          markerContainerStyle,
        ]}
      >
        <AppText style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
          {count}
        </AppText>
      </View>
      {!!label && (
        <View style={[styles.pill, isSelected && styles.selectedPill]}>
          <AppText style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
  },
  labelless: {
    margin: '1rem',
  },
  circle: {
    width: '1.875rem',
    height: '1.875rem',
    borderRadius: '0.9375rem',
    borderWidth: 2,
    borderColor: colors.backgroundPrimary,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: {
    width: '2.25rem',
    height: '2.25rem',
    borderRadius: '1.125rem',
    borderWidth: 4,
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
