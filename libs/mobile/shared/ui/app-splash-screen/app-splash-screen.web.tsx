import { useCallback, useState } from 'react';
import { Animated, View } from 'react-native';

import { Icons } from 'libs/mobile/shared/ui/icons';

import { earlySplashClock } from './early-splash-clock';
import { removePageSplash } from './remove-page-splash';
import { splashConfig } from './splash-config';
import { splashLogoColor, splashStyles, useSplashCompletion } from './splash-parts';

export { splashConfig };

export interface AppSplashScreenProps {
  onCompleteAnimation: () => void;
  /** Called on every layout of the logo. */
  onLogoLayout?: () => void;
}

// The browser's splash pulses with the platform's own animation, so the start page needs none of
// the animation library; it takes over from the page's own splash and holds for what is left of
// that one's hold.
export function AppSplashScreen({ onCompleteAnimation, onLogoLayout }: AppSplashScreenProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const scheduleCompletion = useSplashCompletion(onCompleteAnimation);

  const handleLayout = useCallback(() => {
    const { stepDuration, pulseScale, completionDelay } = splashConfig;
    onLogoLayout?.();
    removePageSplash();
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: stepDuration, useNativeDriver: false });
    Animated.sequence([step(1), step(pulseScale), step(1)]).start();
    scheduleCompletion(earlySplashClock.remainingHold(completionDelay));
  }, [onLogoLayout, scale, scheduleCompletion]);

  return (
    <View style={splashStyles.screen} testID="app-splash-screen">
      <Animated.View
        testID="app-splash-logo"
        style={{ transform: [{ scale }] }}
        onLayout={handleLayout}
      >
        {Icons.logoBig({ color: splashLogoColor })}
      </Animated.View>
    </View>
  );
}
