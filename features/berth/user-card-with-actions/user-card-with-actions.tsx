/*
 * Stacks a user's card over two optional entries, one for the cancellation policy and one for a
 * report. The role picks the card's title and which of the user's two ratings it shows, while the
 * handlers and link props decide which entries appear and where presses lead.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { UserRole } from 'data/account/enums';
import type { User } from 'data/account/user';
import { useTranslation } from 'i18n';
import { AppListItem } from 'libs/mobile/shared/ui/app-list-item';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { UserCard } from '../user-card';

export interface UserCardWithActionsProps {
  /**
   * Without a user only the card is left out; the entries under it do not depend on it.
   */
  user?: User;
  /**
   * The role of the user shown on the card, not of the viewer.
   */
  role: UserRole;
  style?: StyleProp<ViewStyle>;
  onUserPress?: () => void;
  onReportPress?: () => void;
  userProfileLinkProps?: LinkProps;
  /**
   * The policy entry has no press handler, so these props alone make it appear.
   */
  cancellationPolicyLinkProps?: LinkProps;
  reportLinkProps?: LinkProps;
}

/** The other party's card with the cancellation-policy and report entries under it. */
export function UserCardWithActions({
  user,
  role,
  style,
  onUserPress,
  onReportPress,
  userProfileLinkProps,
  cancellationPolicyLinkProps,
  reportLinkProps,
}: UserCardWithActionsProps) {
  const translate = useTranslation('MOBILE_SHARED.USER_CARD_WITH_ACTIONS');
  // Any role but BERTH_OWNER gets the customer title and the boat owner's rating. A missing rating
  // becomes 0 before it reaches the card.
  const isBerthOwner = role === UserRole.BERTH_OWNER;
  // Either way of reporting is enough; when both are given, both go to the entry.
  const hasReport = !!onReportPress || !!reportLinkProps;

  return (
    <View style={[styles.container, style]}>
      {!!user && (
        <UserCard
          title={translate(isBerthOwner ? 'TEXT_OWNED_BY' : 'TEXT_CUSTOMER')}
          name={user.fullName}
          photoUrl={user.avatar?.link}
          rating={(isBerthOwner ? user.berthOwnerRating : user.boatOwnerRating) ?? 0}
          onPress={onUserPress}
          linkProps={userProfileLinkProps}
        />
      )}
      <View>
        {!!cancellationPolicyLinkProps && (
          <AppListItem
            title={translate('BUTTON_CANCELLATION_POLICY')}
            linkProps={cancellationPolicyLinkProps}
            accessoryRight={() => <Icon name="chevronRight" color={colors.textSecondary} />}
            testID="user-card-cancellation-policy"
          />
        )}
        {hasReport && (
          <AppListItem
            title={translate('BUTTON_REPORT')}
            appearance="danger"
            onPress={onReportPress}
            linkProps={reportLinkProps}
            accessoryRight={() => <Icon name="chevronRight" color={colors.red} />}
            testID="user-card-report"
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '1rem',
  },
});
