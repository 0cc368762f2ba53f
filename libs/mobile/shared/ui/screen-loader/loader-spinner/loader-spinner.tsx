/*
 * Draws the gradient arc and turns it with Reanimated's style-based animation, which runs while
 * the view is mounted and needs no start or stop call.
 */
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

const spin: CSSAnimationKeyframes = {
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
};

/** The loader's gradient arc, turning once every 700 ms over the ring. */
export function LoaderSpinner() {
  return (
    <Animated.View testID="screen-loader-spinner" style={styles.spinner}>
      <Icon name="loaderGradient" color={colors.primary} />
    </Animated.View>
  );
}

/**
 * The ring's 4-wide border pushes its children inwards, so the offsets of -4 bring this 80-wide
 * box back over the ring's outer edge.
 */
const styles = createStyles({
  spinner: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 80,
    height: 80,
    animationName: spin,
    animationDuration: '700ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as never,
});
