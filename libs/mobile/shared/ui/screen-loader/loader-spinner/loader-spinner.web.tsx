import { StyleSheet, View } from 'react-native';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors } from 'libs/mobile/shared/ui/theme';

/**
 * The loader's gradient arc, turning once every 700 ms over the ring: a CSS animation of
 * react-native-web's own, so the browser's start-up scripts carry no animation library.
 */
export function LoaderSpinner() {
  return (
    <View testID="screen-loader-spinner" style={styles.spinner}>
      <Icon name="loaderGradient" color={colors.primary} />
    </View>
  );
}

// Keyframes are compiled to a CSS rule only from a style sheet, not from an inline style.
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 80,
    height: 80,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '700ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as never,
});
