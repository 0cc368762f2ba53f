import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { Icons } from 'libs/mobile/shared/ui/icons';
// The theme's own modules, not its index: the start page draws this before the kit is loaded.
import { colors } from 'libs/mobile/shared/ui/theme/colors';
import { createStyles } from 'libs/mobile/shared/ui/theme/style-sheet';

import { splashConfig } from './splash-config';
import { earlySplashClock } from './early-splash-clock';

export { splashConfig };

export interface AppSplashScreenProps {
  onCompleteAnimation: () => void;
  /** Called on every layout of the logo. */
  onLogoLayout?: () => void;
}

// The browser's splash pulses with the platform's own animation, so the start page needs none of
// the animation library; it holds for what is left of an early splash's hold.
export function AppSplashScreen({ onCompleteAnimation, onLogoLayout }: AppSplashScreenProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleLayout = useCallback(() => {
    const { stepDuration, pulseScale, completionDelay } = splashConfig;
    onLogoLayout?.();
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: stepDuration, useNativeDriver: false });
    Animated.sequence([step(1), step(pulseScale), step(1)]).start();
    const hold = earlySplashClock.remainingHold(completionDelay);
    timers.current.push(setTimeout(() => onCompleteAnimation(), hold));
  }, [onCompleteAnimation, onLogoLayout, scale]);

  return (
    <View style={styles.screen} testID="app-splash-screen">
      <Animated.View
        testID="app-splash-logo"
        style={{ transform: [{ scale }] }}
        onLayout={handleLayout}
      >
        {Icons.logoBig({ color: colors.primary })}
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
