/*
 * Renders a short status text on a coloured, rounded background. The variant picks the background
 * and whether the text is light, and the size picks the text category and padding. The caller's
 * style is applied last, so it can override either choice on the container.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, type AppTextCategory } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export type LabelVariant = 'default' | 'basic' | 'danger' | 'warning' | 'success' | 'primary';

export type LabelSize = 'small' | 'medium' | 'large';

export interface LabelProps {
  text?: string;
  variant?: LabelVariant;
  size?: LabelSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes a new variant fail to compile until it has a colour here. If its
 * background is light, it also belongs in darkTextVariants.
 */
const backgrounds: Record<LabelVariant, string> = {
  default: colors.textSecondary,
  basic: colors.textTertiary,
  danger: colors.red,
  warning: colors.yellow,
  success: colors.green,
  primary: colors.primary,
};

// Backgrounds too light for white text to be read on.
const darkTextVariants = new Set<LabelVariant>(['basic', 'warning']);

/**
 * Medium is the fall-through case and gets p2. In the padding choice it shares the small style,
 * since that tests for large alone.
 */
const categoryOf = (size: LabelSize): AppTextCategory => {
  if (size === 'small') return 's3';
  if (size === 'large') return 'p1';
  return 'p2';
};

// A coloured status label.
export function Label({ text, variant = 'default', size = 'small', style }: LabelProps) {
  // Undefined for a variant outside the type, in which case no background style is added.
  const backgroundColor = backgrounds[variant];
  return (
    <View
      testID="label"
      style={[
        styles.label,
        size === 'large' ? styles.large : styles.small,
        !!backgroundColor && { backgroundColor },
        style,
      ]}
    >
      <AppText
        category={categoryOf(size)}
        isCentered
        style={!darkTextVariants.has(variant) && styles.lightText}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  label: {
    borderRadius: 8,
  },
  small: {
    paddingHorizontal: '0.5rem',
    paddingVertical: '0.25rem',
  },
  large: {
    paddingHorizontal: '1rem',
    paddingVertical: '0.5rem',
  },
  lightText: {
    color: colors.backgroundPrimary,
  },
});
