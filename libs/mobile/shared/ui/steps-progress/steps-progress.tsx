/*
 * Draws a row of equal-width segments, one per step, and colours each by comparing its index with
 * the current step.
 */
import { View } from 'react-native';

import { createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface StepsProgressProps {
  /**
   * Counts from 0 and is not clamped: a value past the last segment fills none, or all of them
   * when previous steps are filled too.
   */
  currentStep: number;
  totalStepsCount: number;
  shouldFillPreviousSteps?: boolean;
}

export const isStepFilled = (
  index: number,
  currentStep: number,
  shouldFillPreviousSteps = false,
): boolean => index === currentStep || (shouldFillPreviousSteps && index <= currentStep);

// The bar of wizard steps.
export function StepsProgress({
  currentStep,
  totalStepsCount,
  shouldFillPreviousSteps,
}: StepsProgressProps) {
  const theme = useAppTheme();
  // Makes a whole count of at least 0: 3.7 gives 3, -2 gives 0, and NaN becomes 0 through `||`.
  const count = Math.max(0, Math.floor(totalStepsCount) || 0);

  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="steps-progress-segment"
          style={[
            styles.segment,
            {
              backgroundColor: isStepFilled(index, currentStep, shouldFillPreviousSteps)
                ? theme['color-primary-default']
                : theme['border-basic-color-1'],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    gap: '0.25rem',
  },
  segment: {
    flex: 1,
    height: '0.25rem',
    borderRadius: 2,
  },
});
