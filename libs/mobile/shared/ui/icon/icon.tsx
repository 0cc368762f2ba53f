import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Badge, BadgePlacement } from 'libs/mobile/shared/ui/badge';
import { findIconDrawing, type IconName } from 'libs/mobile/shared/ui/icons';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface IconProps extends Omit<SvgProps, 'color' | 'style'> {
  // Server values (card brands, sign-in providers) are looked up as names too.
  name: IconName | (string & {});
  color?: string;
  hasBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

// Draws the registry's drawing for the name; a name the registry lacks draws nothing.
export function Icon({
  name,
  color = colors.textPrimary,
  hasBadge,
  style,
  ...props
}: IconProps): ReactElement | null {
  const drawing = findIconDrawing(name);
  const icon = drawing ? drawing({ ...props, color, style }) : null;
  if (!hasBadge) return icon;
  return (
    <View style={styles.container}>
      {icon}
      <Badge placement={BadgePlacement.TOP_RIGHT} withBorder />
    </View>
  );
}

const styles = createStyles({
  container: {
    position: 'relative',
  },
});
