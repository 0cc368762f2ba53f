import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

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

// A pill with a text; it shows the selection its caller gives it, and is a button only when pressable.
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

  const tagStyle = [
    styles.tag,
    styles[size],
    {
      backgroundColor: isSelected
        ? theme['color-primary-default']
        : theme['background-alternative-color-1'],
    },
    isDisabled && styles.disabled,
    style,
  ];
  const text = (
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
  );

  // A tag that cannot be pressed is a label: a plain view, which may sit inside a button.
  if (!isPressable) {
    return (
      <View
        style={tagStyle}
        accessibilityState={isDisabled ? { disabled: true, selected: isSelected } : undefined}
        testID={testID}
      >
        {text}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      // A pressable tag turns a choice on or off.
      accessibilityRole="checkbox"
      aria-label={title}
      aria-checked={isSelected}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={tagStyle}
    >
      {text}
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
