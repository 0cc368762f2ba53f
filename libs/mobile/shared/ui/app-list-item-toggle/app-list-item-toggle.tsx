import { ListItem, Toggle } from '@ui-kitten/components';
import type { StyleProp, ViewStyle } from 'react-native';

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

// A list row with a switch; a press on the row flips the switch too.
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
      testID={testID}
      accessoryRight={() => (
        <Toggle
          checked={checked}
          onChange={(value) => onChange?.(value)}
          disabled={isDisabled}
          status="basic"
        />
      )}
    />
  );
}

const styles = createStyles({
  row: {
    paddingVertical: '0.75rem',
  },
});
