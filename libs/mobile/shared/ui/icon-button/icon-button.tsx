import { Spinner } from '@ui-kitten/components';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import {
  AppButton,
  type AppButtonAppearance,
  type AppButtonStatus,
} from 'libs/mobile/shared/ui/app-button';
import { Icon, type IconProps } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { minTouchSize, splitPlacement } from 'libs/mobile/shared/ui/touch-target';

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

/**
 * A round button that shows only an icon. While loading it shows a spinner and stays pressable.
 * The drawn circle is smaller than a finger: a clear pressable around it, centred on it and at least
 * the smallest touch area wide and high, is the control screen readers and keyboards reach.
 */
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
  // The drawn circle's box keeps the caller's place in the layout; the rest of its style draws it.
  const [placed, drawn] = splitPlacement(style);
  const renderIcon = () =>
    isLoading ? (
      <Spinner size="small" />
    ) : (
      <Icon name={iconName} color={iconColor} width={iconSize} height={iconSize} />
    );

  return (
    <View style={[styles.place, placed]}>
      <Pressable
        role="button"
        aria-label={labelOf(iconName, accessibilityLabel)}
        aria-busy={isLoading}
        onPress={onPress}
        style={styles.touchArea}
        testID={testID}
      >
        <AppButton
          status={status}
          size="tiny"
          appearance={appearance}
          // The pressable around it is the control; this is only what is drawn.
          accessibilityRole="none"
          aria-hidden
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          accessoryLeft={renderIcon}
          style={[styles.button, drawn, styles.untouchable]}
          testID={testID ? `drawn-${testID}` : undefined}
        />
      </Pressable>
    </View>
  );
}

export default IconButton;

const styles = createStyles({
  place: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Padding makes the touch area; the same negative margin keeps the drawn circle's place.
  touchArea: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    padding: 6,
    margin: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  untouchable: { pointerEvents: 'none' },
  button: {
    borderRadius: 50,
    borderWidth: 0,
    minHeight: 36,
    padding: 10,
    flexGrow: 0,
  },
});
