import { View } from 'react-native';

import { Icon, type IconProps } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface IconBadgeProps {
  name: IconProps['name'];
  testID?: string;
}

/** An icon in the primary colour, centred in a round badge of the secondary colour. */
export function IconBadge({ name, testID = `icon-badge-${name}` }: IconBadgeProps) {
  return (
    <View style={styles.badge} testID={testID}>
      <Icon name={name} width={32} height={32} color={colors.primary} />
    </View>
  );
}

const styles = createStyles({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '4.5rem',
    height: '4.5rem',
    borderRadius: '2.25rem',
    backgroundColor: colors.secondary,
  },
});
