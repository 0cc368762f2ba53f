/*
 * Wraps a tab button's press handler in a check of the store's sign-in state, so a signed-in press
 * passes through unchanged and a guest's press never reaches the tab's own handler.
 */
import { useRouter } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import type { GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';

/** The button of a tab that needs an account: a guest gets the sign-in dialog, not the tab. */
export function AuthTabBarButton({ onPress, ...props }: BottomTabBarButtonProps) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const router = useRouter();

  const handlePress = (event: Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0]) => {
    if (!isAuthenticated) {
      // The optional calls let a press with no event, or one without preventDefault, still reach
      // the sign-in route.
      (event as GestureResponderEvent | undefined)?.preventDefault?.();
      router.navigate(navigationConfig.routes.root.guestSignIn);
      return;
    }
    onPress?.(event);
  };

  return <PlatformPressable {...props} onPress={handlePress} />;
}
