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

export function AppText({ isCentered, style, ...props }: AppTextProps) {
  return <Text {...props} style={[isCentered && styles.centered, style]} />;
}

const styles = createStyles({
  centered: {
    textAlign: 'center',
  },
});
