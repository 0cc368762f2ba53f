/*
 * Draws a small cross button whose press handler is optional; without one it still renders but a
 * press does nothing.
 */
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface WelcomeCloseButtonProps {
  onPress?: () => void;
}

// A round icon-only button with the cross.
export function WelcomeCloseButton({ onPress }: WelcomeCloseButtonProps) {
  return (
    <AppButton
      status="basic"
      size="tiny"
      appearance="filled"
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="welcome-close"
      accessoryLeft={() => <Icon name="cross" />}
    />
  );
}

/**
 * The radius of 50 is more than half the minimum height of 36, so at that height the ends are
 * fully rounded.
 */
const styles = createStyles({
  button: {
    borderRadius: 50,
    borderWidth: 0,
    minHeight: 36,
    padding: 10,
    flexGrow: 0,
  },
});
