import { Spinner } from '@ui-kitten/components';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AppButton,
  type AppButtonAppearance,
  type AppButtonStatus,
} from 'libs/mobile/shared/ui/app-button';
import { Icon, type IconProps } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface IconButtonProps {
  iconName: IconProps['name'];
  iconColor?: string;
  iconSize?: number;
  status?: AppButtonStatus;
  appearance?: AppButtonAppearance;
  isLoading?: boolean;
  /** What a screen reader says; the kit's name for the icon when left out. */
  accessibilityLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A round button that shows only an icon. While loading it shows a spinner and stays pressable.
export function IconButton({
  iconName,
  iconColor,
  iconSize,
  status = 'basic',
  appearance = 'filled',
  isLoading = false,
  accessibilityLabel,
  onPress,
  style,
  testID,
}: IconButtonProps) {
  const labelOf = useIconButtonLabel();
  const renderIcon = () =>
    isLoading ? (
      <Spinner size="small" />
    ) : (
      <Icon name={iconName} color={iconColor} width={iconSize} height={iconSize} />
    );

  return (
    <AppButton
      status={status}
      size="tiny"
      appearance={appearance}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOf(iconName, accessibilityLabel)}
      accessoryLeft={renderIcon}
      style={[styles.button, style]}
      testID={testID}
    />
  );
}

export default IconButton;

const styles = createStyles({
  button: {
    borderRadius: 50,
    borderWidth: 0,
    minHeight: 36,
    padding: 10,
    flexGrow: 0,
  },
});
