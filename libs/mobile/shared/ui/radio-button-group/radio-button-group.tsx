/*
 * Draws a pressable row made of a radio and its title, in either order. The row keeps no state: a
 * press reports the wanted value through onChange, and the drawing changes once the caller passes
 * a new checked.
 */
import { Radio } from '@ui-kitten/components';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export type RadioButtonGroupSize = 'small' | 'large';

export interface RadioButtonGroupProps {
  title?: string;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  startsWithText?: boolean;
  /**
   * Large, the default, adds padding around the row; small adds none.
   */
  size?: RadioButtonGroupSize;
  containerStyle?: StyleProp<ViewStyle>;
  titleProps?: AppTextProps;
  testID?: string;
}

// One radio row with a title; a group is a list of rows whose `checked` the caller sets.
export function RadioButtonGroup({
  title,
  checked = false,
  onChange,
  disabled,
  startsWithText,
  size = 'large',
  containerStyle,
  titleProps,
  testID,
}: RadioButtonGroupProps) {
  // Reports the opposite of the current prop, so pressing a checked row reports false; a caller
  // who wants one choice to stay selected must ignore that. The row and the Radio inside it share
  // this function, so the disabled check covers both.
  const toggle = () => {
    if (!disabled) onChange?.(!checked);
  };

  // The style comes after the titleProps spread and includes the caller's style last, so a caller
  // can restyle the title without losing its spacing from the radio.
  const titleElement = (
    <AppText
      category="s1"
      {...titleProps}
      style={[
        styles.title,
        startsWithText ? styles.titleFirst : styles.titleAfter,
        titleProps?.style,
      ]}
    >
      {title}
    </AppText>
  );

  return (
    <TouchableOpacity
      style={[styles.row, size === 'large' && styles.large, containerStyle]}
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="radio"
      aria-label={title}
      aria-checked={checked}
      aria-disabled={!!disabled}
      testID={testID}
    >
      {startsWithText && titleElement}
      <Radio checked={checked} disabled={disabled} onChange={toggle} />
      {!startsWithText && titleElement}
    </TouchableOpacity>
  );
}

/**
 * The title's flex fills the free width, which pushes the radio to the far edge when the text
 * comes first.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  large: {
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1rem',
  },
  title: {
    flex: 1,
    lineHeight: '1.5rem',
  },
  titleFirst: {
    marginRight: '0.75rem',
  },
  titleAfter: {
    marginLeft: '0.75rem',
  },
});
