/*
 * Draws a padded, rounded surface around its children, either as a plain view or as a touchable
 * inside a link wrapper. The choice is made on each render from the handlers and the link target,
 * and both branches share the same base style, with the caller's style last so that it wins.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { type LinkProps, LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
  /** As the finger lands, before a press is known. */
  onPressIn?: () => void;
  activeOpacity?: number;
  linkProps?: LinkProps;
  testID?: string;
  children?: ReactNode;
}

export function Box({
  style,
  onPress,
  onLongPress,
  onPressIn,
  activeOpacity,
  linkProps,
  testID,
  children,
}: BoxProps) {
  // `onPressIn` or `activeOpacity` alone does not make the box touchable, and the plain view
  // receives neither.
  const isPressable = !!(onPress || onLongPress || linkProps?.href);
  if (!isPressable) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinkWrapper {...linkProps}>
      <TouchableOpacity
        style={[styles.box, style]}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        activeOpacity={activeOpacity}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    </LinkWrapper>
  );
}

const styles = createStyles({
  box: {
    padding: '1rem',
    borderRadius: 16,
    backgroundColor: colors.backgroundSecondary,
  },
});
