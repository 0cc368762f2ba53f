import { ListItem, Toggle } from '@ui-kitten/components';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface AppListItemToggleProps {
  title: string;
  toggleProps: {
    checked: boolean;
    onChange?: (checked: boolean) => void;
    disabled?: boolean;
  };
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

// A list row with a switch; a press on the row flips the switch too, and the row is the switch.
export function AppListItemToggle({
  title,
  toggleProps,
  containerStyle,
  disabled,
  testID,
}: AppListItemToggleProps) {
  const { checked, onChange } = toggleProps;
  const isDisabled = !!(disabled || toggleProps.disabled);

  return (
    <ListItem
      title={title}
      style={[styles.row, containerStyle]}
      disabled={isDisabled}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="switch"
      accessibilityLabel={title}
      aria-checked={checked}
      aria-disabled={isDisabled}
      testID={testID}
      accessoryRight={() => (
        // The row is the switch for a screen reader; the drawn switch is not read again.
        <View aria-hidden>
          <Toggle
            checked={checked}
            onChange={(value) => onChange?.(value)}
            disabled={isDisabled}
            status="basic"
          />
        </View>
      )}
    />
  );
}

const styles = createStyles({
  row: {
    paddingVertical: '0.75rem',
  },
});
