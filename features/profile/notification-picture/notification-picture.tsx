import { View } from 'react-native';

import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface NotificationPictureProps {
  /** The berth's cover; without it the icon shows. */
  coverLink?: string;
  iconName: IconName;
  /** The icon sits on a tinted round ground. */
  isTinted?: boolean;
}

const size = 42;

/** The round picture of a notification row: a cover, else an icon. */
export function NotificationPicture({ coverLink, iconName, isTinted }: NotificationPictureProps) {
  if (coverLink) {
    return (
      <View testID="notification-picture-cover">
        <AppAvatar source={{ uri: coverLink }} shape="round" style={styles.picture} />
      </View>
    );
  }
  return (
    <View
      testID={`notification-picture-icon-${iconName}`}
      style={[styles.picture, styles.icon, isTinted && styles.tinted]}
    >
      <Icon name={iconName} color={isTinted ? colors.primary : undefined} />
    </View>
  );
}

const styles = createStyles({
  picture: {
    width: size,
    height: size,
    borderRadius: size / 2,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  tinted: {
    backgroundColor: colors.backgroundQuinary,
  },
});
