/*
 * Draws a bar filled to a percentage; the value is clamped once, so the width on screen and the
 * number given to screen readers agree.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface ProgressProps {
  /**
   * In per cent, not a fraction: 0.5 fills half of one per cent.
   */
  value: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The finite check is needed because Math.min and Math.max pass NaN on; it also turns Infinity
 * into 0, not 100.
 */
const clampPercentage = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

export function Progress({ value, style, testID }: ProgressProps) {
  const percentage = clampPercentage(value);
  return (
    <View
      style={[styles.track, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <View style={[styles.fill, { width: `${percentage}%` }]} testID="progress-fill" />
    </View>
  );
}

const styles = createStyles({
  track: {
    height: '0.25rem',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.backgroundSecondary,
  },
  fill: {
    height: '100%',
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
});
