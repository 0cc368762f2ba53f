/*
 * Draws another user's card from its props: the profile head with a rating, a link to the reviews,
 * a contact button, and rows for support and reporting. The role in `type` decides which rating
 * and count are shown and which reviews the link opens. The buttons and rows call back to the
 * parent, while the reviews link carries its own route.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig, ReviewsScreenReviewsType } from 'core/navigation';
import { UserRole } from 'data/account/enums';
import type { User } from 'data/account/user';
import { ReviewType } from 'data/market/review';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppListItem } from 'libs/mobile/shared/ui/app-list-item';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { ProfileDetails } from '../profile-details';

export interface UserDetailsProps {
  user: User;
  /**
   * A value other than `BERTH_OWNER`, undefined included, shows the user as a boat owner.
   */
  type?: UserRole;
  /**
   * Gets the user's full name; a deleted user has no contact button, so it is not called for one.
   */
  onContactOwnerPress: (fullName: string) => void;
  onContactSupportPress: () => void;
  /**
   * Without it the report row is left out.
   */
  onReportPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component, so the button receives the same function on each render.
 */
const messageIcon = () => <Icon name="message" color={colors.primary} />;

/** Another user's card: the rating in the role shown with its reviews, contact and report. */
export function UserDetails({
  user,
  type,
  onContactOwnerPress,
  onContactSupportPress,
  onReportPress,
  containerStyle,
}: UserDetailsProps) {
  const translate = useTranslation('MOBILE_SHARED.USER_DETAILS');
  const isBerthOwner = type === UserRole.BERTH_OWNER;
  // A missing rating becomes 0, which also hides the reviews link. A berth owner with a
  // `berthOwnerRating` of 4.5 and 12 reviews shows 4.5 and a link counting 12; with no rating the
  // card shows 0 and no link, whatever the count.
  const rating = (isBerthOwner ? user.berthOwnerRating : user.boatOwnerRating) ?? 0;
  // Used just for the link's text; the rating, not this count, decides whether the link appears.
  const count = (isBerthOwner ? user.berthsReviewsCount : user.boatsReviewsCount) ?? 0;

  // The link's `reviewType` names the side that wrote the reviews: guests for a berth owner, hosts
  // for a boat owner. It must agree with the rating chosen above, or the page would list reviews
  // from the other role. A deleted user loses the contact button but keeps the rating and the
  // support row.
  return (
    <View style={[styles.container, containerStyle]} testID="user-details">
      <ProfileDetails fullName={user.fullName} avatar={user.avatar?.link}>
        <View style={styles.ratingRow} testID="user-details-rating">
          <Rating value={rating} />
          {rating > 0 && (
            <TextButton
              title={translate('TEXT_REVIEWS', { count })}
              textProps={{ status: 'primary', category: 'p2' }}
              linkProps={{
                href: navigationConfig.routes.main.reviews({
                  type: ReviewsScreenReviewsType.BERTH_OWNER,
                  id: String(user.id),
                  reviewType: isBerthOwner ? ReviewType.GUEST : ReviewType.HOST,
                }),
              }}
              testID="user-details-reviews-link"
            />
          )}
        </View>
      </ProfileDetails>
      {!user.isDeleted && (
        <AppButton
          title={translate('BUTTON_CONTACT')}
          appearance="outline"
          accessoryLeft={messageIcon}
          onPress={() => onContactOwnerPress(user.fullName)}
          testID="user-details-contact"
        />
      )}
      <View>
        <AppListItem
          title={translate('BUTTON_CONTACT_SUPPORT')}
          onPress={onContactSupportPress}
          accessoryRight={() => <Icon name="chevronRight" color={colors.textSecondary} />}
          testID="user-details-contact-support"
        />
        {!!onReportPress && (
          <AppListItem
            title={translate('BUTTON_REPORT')}
            appearance="danger"
            onPress={onReportPress}
            accessoryRight={() => <Icon name="chevronRight" color={colors.red} />}
            testID="user-details-report"
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '1.5rem',
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '1rem',
    marginTop: '0.75rem',
  },
});
