/*
 * Draws a labelled field that looks like a text input but acts as one button. The kit's input is
 * only the picture: it is disabled and cut off from touches, so a press on it lands on the
 * surrounding touchable, which calls onPress. The component keeps no state; the text, error and
 * disabled flag all come from the caller, which also decides what a press opens.
 */
import { Input } from '@ui-kitten/components';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon, type IconProps } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface DateTimeFieldProps {
  /**
   * Text that is already formatted, not a date; with an empty string the input has only its
   * placeholder to show.
   */
  value: string;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  error?: string;
  iconName: IconProps['name'];
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A read-only field showing a picked value; pressing it opens the picker.
export function DateTimeField({
  value,
  label,
  placeholder,
  disabled,
  error,
  iconName,
  onPress,
  containerStyle,
  testID,
}: DateTimeFieldProps) {
  // An empty message counts as no error, so the danger status and the message line below appear
  // together or not at all.
  const hasError = !!error;
  return (
    <View style={containerStyle}>
      {!!label && (
        <AppText
          category="label"
          appearance={disabled ? 'hint' : 'default'}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.label}
        >
          {label}
        </AppText>
      )}
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        <View pointerEvents="none" style={disabled && styles.disabled}>
          <Input
            appearance="picker"
            disabled
            value={value}
            placeholder={placeholder}
            status={hasError ? 'danger' : 'primary'}
            accessoryRight={() => (
              <Icon name={iconName} color={disabled ? colors.textSecondary : colors.textPrimary} />
            )}
          />
        </View>
      </TouchableOpacity>
      {hasError && (
        <AppText status="danger" category="c1" style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = createStyles({
  label: {
    marginBottom: '0.25rem',
  },
  disabled: {
    opacity: 0.4,
  },
  error: {
    marginTop: '0.25rem',
  },
});
