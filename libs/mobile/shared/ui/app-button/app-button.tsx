import { Button, Spinner, type ButtonProps } from '@ui-kitten/components';
import { View } from 'react-native';

import { LinkWrapper, type LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { createStyles } from 'libs/mobile/shared/ui/theme';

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

// The spinner contrasts with the button's surface: white on filled colours, blue on clear ones.
function getSpinnerStatus(appearance: AppButtonAppearance, status: AppButtonStatus): string {
  if (appearance !== 'filled') return 'control';
  return status === 'basic' || status === 'control' ? 'info' : 'basic';
}

export function AppButton({
  title,
  appearance = 'filled',
  status = 'primary',
  isLoading,
  isPressableWhileLoading = false,
  disabled,
  linkProps,
  accessoryLeft,
  ...props
}: AppButtonProps) {
  const spinnerStatus = getSpinnerStatus(appearance, status);
  const loadingAccessory = () => (
    <View style={styles.spinner} testID="app-button-spinner">
      <Spinner size="small" status={spinnerStatus} />
    </View>
  );

  const isDisabled = !!(disabled || (isLoading && !isPressableWhileLoading));

  // A button, or a link when it opens a route.
  return (
    <LinkWrapper {...linkProps}>
      <Button
        accessibilityRole={linkProps?.href ? 'link' : 'button'}
        aria-disabled={isDisabled}
        aria-busy={!!isLoading}
        {...props}
        appearance={appearance}
        status={status}
        disabled={isDisabled}
        accessoryLeft={isLoading ? loadingAccessory : accessoryLeft}
      >
        {title}
      </Button>
    </LinkWrapper>
  );
}

const styles = createStyles({
  spinner: {
    marginHorizontal: '0.5rem',
  },
});
