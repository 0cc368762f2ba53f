import { Text, type TextProps } from '@ui-kitten/components';

import { createStyles } from 'libs/mobile/shared/ui/theme';

export type AppTextCategory =
  'h1' | 'h2' | 'h3' | 's1' | 's2' | 's3' | 'p1' | 'p2' | 'c1' | 'label';

export type AppTextStatus =
  'basic' | 'primary' | 'secondary' | 'danger' | 'warning' | 'success' | 'info' | 'control';

export type AppTextAppearance = 'default' | 'hint' | 'alternative';

export interface AppTextProps extends Omit<TextProps, 'category' | 'status' | 'appearance'> {
  category?: AppTextCategory;
  status?: AppTextStatus;
  appearance?: AppTextAppearance;
  isCentered?: boolean;
}

// A look given as `undefined` (a caller passing its own optional prop on) would replace the
// kit's default one, a look the kit's mapping does not have: it is left out instead.
export function AppText({
  isCentered,
  style,
  category,
  status,
  appearance,
  ...props
}: AppTextProps) {
  const look = {
    ...(category !== undefined && { category }),
    ...(status !== undefined && { status }),
    ...(appearance !== undefined && { appearance }),
  };
  return <Text {...props} {...look} style={[isCentered && styles.centered, style]} />;
}

const styles = createStyles({
  centered: {
    textAlign: 'center',
  },
});
