/*
 * Draws a check box and its title as one pressable row that acts as a single control for screen
 * readers. It keeps no state: a press reports the opposite of the current value through onChange,
 * and the mark changes only once the caller passes the new value back. The kit's box inside gets
 * the same value and handler but is hidden from accessibility, so the role, label and checked
 * state sit on the row.
 */
import { CheckBox, type CheckBoxProps } from '@ui-kitten/components';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export type AppCheckBoxSize = 'small' | 'large';

export interface AppCheckBoxProps extends Omit<CheckBoxProps, 'style' | 'children'> {
  title?: string;
  /**
   * Puts the title before the box; the margin changes side with it, so the gap stays between the
   * two.
   */
  startsWithText?: boolean;
  size?: AppCheckBoxSize;
  titleProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The kit's check box with a title; a press anywhere on the row flips it.
export function AppCheckBox({
  title,
  checked,
  onChange,
  startsWithText,
  size = 'small',
  titleProps,
  style,
  testID,
  accessibilityLabel,
  'aria-label': ariaLabel,
  ...checkBoxProps
}: AppCheckBoxProps) {
  const isLarge = size === 'large';
  // An empty title draws no text element. The title's own props come after the default category
  // and its style comes last, so callers can override both.
  const titleElement = title ? (
    <AppText
      category="s1"
      {...titleProps}
      style={[startsWithText ? styles.titleFirst : styles.titleAfter, titleProps?.style]}
    >
      {title}
    </AppText>
  ) : null;

  return (
    <TouchableOpacity
      style={[styles.row, isLarge && styles.large, style]}
      onPress={() => onChange?.(!checked, false)}
      disabled={checkBoxProps.disabled}
      accessibilityRole="checkbox"
      aria-label={ariaLabel ?? accessibilityLabel ?? title}
      aria-checked={!!checked}
      aria-disabled={!!checkBoxProps.disabled}
      testID={testID}
    >
      {startsWithText && titleElement}
      {/* Drawn only: the row is the one control. */}
      <CheckBox
        {...checkBoxProps}
        checked={checked}
        onChange={onChange}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      {!startsWithText && titleElement}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  large: {
    justifyContent: 'space-between',
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1rem',
  },
  titleFirst: {
    flexShrink: 1,
    marginRight: '0.75rem',
  },
  titleAfter: {
    flexShrink: 1,
    marginLeft: '0.75rem',
  },
});
