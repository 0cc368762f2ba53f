import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from 'libs/mobile/shared/ui/icon';

import { splashConfig } from './splash-config';
import { splashLogoColor, splashStyles, useSplashCompletion } from './splash-parts';

export interface AppSplashScreenProps {
  onCompleteAnimation: () => void;
  /** Called on every layout of the logo. */
  onLogoLayout?: () => void;
}

export { splashConfig };

// Needs no provider above it: the root layout draws it before any provider exists.
export function AppSplashScreen({ onCompleteAnimation, onLogoLayout }: AppSplashScreenProps) {
  const scale = useSharedValue(1);
  const scheduleCompletion = useSplashCompletion(onCompleteAnimation);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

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
    scheduleCompletion(completionDelay);
  }, [onLogoLayout, scale, scheduleCompletion]);

  return (
    <View style={splashStyles.screen} testID="app-splash-screen">
      <Animated.View testID="app-splash-logo" style={animatedStyle} onLayout={handleLayout}>
        <Icon name="logoBig" color={splashLogoColor} />
      </Animated.View>
    </View>
  );
}
