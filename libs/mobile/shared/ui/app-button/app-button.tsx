import { Button, type ButtonProps, Spinner } from '@ui-kitten/components';
import { router } from 'expo-router';
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { type LinkProps, LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import {
  extendTouchArea,
  splitPlacement,
  touchExtensionFor,
} from 'libs/mobile/shared/ui/touch-target';

export type AppButtonAppearance = 'filled' | 'outline' | 'ghost';

export type AppButtonStatus = 'primary' | 'basic' | 'control' | 'danger';

export type AppButtonSize = 'tiny' | 'small' | 'medium' | 'large';

export type AppButtonAccessory = ButtonProps['accessoryLeft'];

export interface AppButtonProps extends Omit<
  ButtonProps,
  'children' | 'appearance' | 'status' | 'size' | 'accessoryLeft' | 'accessoryRight'
> {
  /** A text, or a function that draws the title with the button's text props. */
  title?: string | Exclude<ButtonProps['children'], number | string>;
  appearance?: AppButtonAppearance;
  status?: AppButtonStatus;
  size?: AppButtonSize;
  isLoading?: boolean;
  /** The busy state keeps the button pressable (a live count that may still be applied). */
  isPressableWhileLoading?: boolean;
  linkProps?: LinkProps;
  accessoryLeft?: AppButtonAccessory;
  accessoryRight?: AppButtonAccessory;
}

// The smallest drawn boxes of the sizes drawn below a finger's touch (the theme's minimum
// heights and the kit's minimum widths); the drawn box, once laid out, is what counts.
const smallestDrawn: Partial<Record<AppButtonSize, { width: number; height: number }>> = {
  medium: { width: 40, height: 40 },
  small: { width: 32, height: 20 },
};

// The spinner contrasts with the button's surface: white on filled colours, blue on clear ones.
function getSpinnerStatus(appearance: AppButtonAppearance, status: AppButtonStatus): string {
  if (appearance !== 'filled') return 'control';
  return status === 'basic' || status === 'control' ? 'info' : 'basic';
}

export function AppButton({
  title,
  appearance = 'filled',
  status = 'primary',
  size,
  isLoading,
  isPressableWhileLoading = false,
  disabled,
  linkProps,
  accessoryLeft,
  style,
  onLayout,
  ...props
}: AppButtonProps) {
  const [laidOut, setLaidOut] = useState<{ width: number; height: number }>();
  const spinnerStatus = getSpinnerStatus(appearance, status);
  const loadingAccessory = () => (
    <View style={styles.spinner} testID="app-button-spinner">
      <Spinner size="small" status={spinnerStatus} />
    </View>
  );

  const isDisabled = !!(disabled || (isLoading && !isPressableWhileLoading));
  const smallest = size ? smallestDrawn[size] : undefined;
  const [placed, drawn] = smallest ? splitPlacement(style) : [undefined, style];

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLaidOut((last) =>
      last?.width === width && last.height === height ? last : { width, height },
    );
    onLayout?.(event);
  };

  // A button, or a link when it opens a route.
  const button = (
    <LinkWrapper {...linkProps}>
      <Button
        accessibilityRole={linkProps?.href ? 'link' : 'button'}
        aria-disabled={isDisabled}
        aria-busy={!!isLoading}
        {...props}
        {...(size ? { size } : undefined)}
        appearance={appearance}
        status={status}
        disabled={isDisabled}
        accessoryLeft={isLoading ? loadingAccessory : accessoryLeft}
        style={smallest ? [drawn, styles.fillsTouchArea] : style}
        onLayout={smallest ? measure : onLayout}
      >
        {title}
      </Button>
    </LinkWrapper>
  );
  if (!smallest) return button;

  // A ring of padding around the drawn button, taken back by the same negative margin, makes
  // the touch area a finger's size without moving anything. The ring answers only presses the
  // drawn button does not get; the button stays the control that keyboards and readers reach.
  const { width, height } = laidOut ?? smallest;
  const pressRing = (event: GestureResponderEvent) => {
    if (linkProps?.href) {
      if (linkProps.replace) router.replace(linkProps.href);
      else router.push(linkProps.href);
    }
    props.onPress?.(event);
  };
  return (
    <Pressable
      style={extendTouchArea(placed, {
        vertical: touchExtensionFor(height),
        horizontal: touchExtensionFor(width),
      })}
      onPress={pressRing}
      disabled={isDisabled}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no"
      testID={props.testID ? `touch-${props.testID}` : undefined}
    >
      {button}
    </Pressable>
  );
}

const styles = createStyles({
  spinner: {
    marginHorizontal: '0.5rem',
  },
  fillsTouchArea: {
    flexGrow: 1,
  },
});
