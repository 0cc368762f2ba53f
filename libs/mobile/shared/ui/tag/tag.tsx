import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { createStyles, useAppTheme } from 'libs/mobile/shared/ui/theme';

export type TagSize = 'large' | 'medium' | 'small';

export interface TagProps {
  title: string;
  size?: TagSize;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  textProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A pill with a text; it shows the selection its caller gives it.
export function Tag({
  title,
  size = 'large',
  isSelected = false,
  isDisabled = false,
  onPress,
  textProps,
  style,
  testID,
}: TagProps) {
  const theme = useAppTheme();
  const isPressable = typeof onPress === 'function' && !isDisabled;

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!isPressable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isPressable, selected: isSelected }}
      testID={testID}
      style={[
        styles.tag,
        styles[size],
        {
          backgroundColor: isSelected
            ? theme['color-primary-default']
            : theme['background-alternative-color-1'],
        },
        isDisabled && styles.disabled,
        style,
      ]}
    >
      <AppText
        category={size === 'large' ? 's1' : 's2'}
        {...textProps}
        style={[
          { color: isSelected ? theme['color-basic-active'] : theme['text-basic-color'] },
          textProps?.style,
        ]}
      >
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  tag: {
    borderRadius: 16,
  },
  large: {
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    marginRight: '0.5rem',
  },
  medium: {
    paddingHorizontal: '0.75rem',
    paddingVertical: '0.5rem',
    marginRight: '0.25rem',
  },
  small: {
    paddingHorizontal: '0.5rem',
    paddingVertical: '0.25rem',
    marginRight: '0.25rem',
    borderRadius: 8,
  },
  disabled: {
    opacity: 0.3,
  },
});
