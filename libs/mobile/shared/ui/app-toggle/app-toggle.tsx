/*
 * Lays out a title and the kit's switch in one row, with the checked state held by the caller. The
 * title doubles as the switch's accessible name.
 */
import { Toggle, type ToggleProps } from '@ui-kitten/components';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export interface AppToggleProps extends Omit<ToggleProps, 'style' | 'children'> {
  title?: string;
  titleProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
}

// A title with the kit's switch at the end of the row; only the switch reacts.
export function AppToggle({ title, titleProps, disabled, style, ...toggleProps }: AppToggleProps) {
  const theme = useAppTheme();

  // `titleProps.style` comes last, so a colour in it beats the disabled grey. `disabled` was taken
  // out of `toggleProps` to grey the title, hence it is handed to the switch separately, after the
  // spread.
  return (
    <View style={[styles.row, style]}>
      <AppText
        category="s1"
        {...titleProps}
        style={[styles.title, disabled && { color: theme['text-hint-color'] }, titleProps?.style]}
      >
        {title}
      </AppText>
      <Toggle
        accessibilityRole="switch"
        aria-label={title}
        aria-checked={!!toggleProps.checked}
        aria-disabled={!!disabled}
        {...toggleProps}
        disabled={disabled}
      />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    marginRight: '0.5rem',
  },
});
