/*
 * Draws a small round dot that can carry a title, a border and a pinned corner. Without a
 * placement it takes part in its parent's layout; with one it is positioned absolutely.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { BadgePlacement } from './badge-placement';

export interface BadgeProps {
  title?: string;
  textProps?: AppTextProps;
  withBorder?: boolean;
  placement?: BadgePlacement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Badge({
  title,
  textProps,
  withBorder,
  placement,
  style,
  testID = 'badge',
}: BadgeProps) {
  // Later styles win: the caller's `style` can resize or recolour the dot and even move it off its
  // corner. The title is compared with undefined, so an empty string still draws a text element.
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        withBorder && styles.border,
        placement && placementStyles[placement],
        style,
      ]}
    >
      {title !== undefined && (
        <AppText category="c1" {...textProps} style={[styles.title, textProps?.style]}>
          {title}
        </AppText>
      )}
    </View>
  );
}

const styles = createStyles({
  badge: {
    width: 8,
    height: 8,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  border: {
    borderWidth: 1,
    borderColor: colors.backgroundPrimary,
  },
  title: {
    color: colors.backgroundPrimary,
  },
});

/**
 * Typed as a full record, so a new placement fails to compile until it has a style here.
 */
const placementStyles: Record<BadgePlacement, ViewStyle> = createStyles({
  [BadgePlacement.TOP_RIGHT]: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  [BadgePlacement.TOP_LEFT]: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
