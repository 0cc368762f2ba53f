import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { splashConfig } from './splash-config';

export interface AppSplashScreenProps {
  onCompleteAnimation: () => void;
  /** Called on every layout of the logo. */
  onLogoLayout?: () => void;
}

export { splashConfig };

// Needs no provider above it: the root layout draws it before any provider exists.
export function AppSplashScreen({ onCompleteAnimation, onLogoLayout }: AppSplashScreenProps) {
  const scale = useSharedValue(1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Every layout of the logo starts the pulse and schedules one completion call.
  const handleLayout = useCallback(() => {
    const { stepDuration, pulseScale, completionDelay } = splashConfig;
    onLogoLayout?.();
    scale.set(
      withSequence(
        withTiming(1, { duration: stepDuration }),
        withTiming(pulseScale, { duration: stepDuration }),
        withTiming(1, { duration: stepDuration }),
      ),
    );
    timers.current.push(setTimeout(() => onCompleteAnimation(), completionDelay));
  }, [onCompleteAnimation, onLogoLayout, scale]);

  return (
    <View style={styles.screen} testID="app-splash-screen">
      <Animated.View testID="app-splash-logo" style={animatedStyle} onLayout={handleLayout}>
        <Icon name="logoBig" color={colors.primary} />
      </Animated.View>
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundPrimary,
  },
});
