/*
 * Shows a titled row with a user's avatar, name and rating, pressable as a whole. A press can be
 * served by onPress, by the link around the row, or by both, as the two are passed on
 * independently.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { type LinkProps, LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { colors, createStyles, fontFamily, rem } from 'libs/mobile/shared/ui/theme';

export interface UserCardProps {
  title: string;
  photoUrl?: string;
  name?: string;
  /**
   * Passed to Rating as it is, undefined included.
   */
  rating?: number;
  onPress?: () => void;
  linkProps?: LinkProps;
}

/**
 * Used only to size the placeholder icon, at 3 × 0.66 = 1.98 rem a side; the avatar's own size
 * comes from its "medium" setting.
 */
const avatarSize = 3 * rem;

/** A user's avatar, name and rating under a title; the row opens the user. */
export function UserCard({ title, photoUrl, name, rating, onPress, linkProps }: UserCardProps) {
  // An empty photoUrl is treated like a missing one: the avatar gets no source, only the
  // placeholder. Spreading undefined linkProps adds no props to LinkWrapper.
  return (
    <View testID="user-card">
      <AppText category="h3" style={styles.title}>
        {title}
      </AppText>
      <LinkWrapper {...linkProps}>
        <TouchableOpacity style={styles.row} onPress={onPress} testID="user-card-row">
          <AppAvatar
            source={photoUrl ? { uri: photoUrl } : undefined}
            size="medium"
            placeholder={
              <Icon
                name="profilePlaceholder"
                width={avatarSize * 0.66}
                height={avatarSize * 0.66}
              />
            }
          />
          <View style={styles.texts}>
            <AppText style={styles.name}>{name}</AppText>
            <Rating value={rating} />
          </View>
          <Icon name="chevronRight" color={colors.textSecondary} />
        </TouchableOpacity>
      </LinkWrapper>
    </View>
  );
}

/**
 * In texts, flex: 1 takes the width left over, which keeps the chevron at the row's end.
 */
const styles = createStyles({
  title: {
    marginBottom: '0.75rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
  },
  texts: {
    flex: 1,
    gap: '0.25rem',
  },
  name: {
    fontFamily: fontFamily.semiBold,
  },
});
