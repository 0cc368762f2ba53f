/*
 * Turns a conversation into one row of a list. The other party supplies the name and avatar, the
 * last message supplies the date, preview and unread state, and the booking supplies an optional
 * second line. Each of these may be absent, and the row then falls back to a placeholder, an empty
 * date or no line at all.
 */
import { View } from 'react-native';

import type { EntityId } from 'data/entity';
import { type Conversation, type ConversationType, otherPartyOf } from 'data/messaging';
import { useTranslation } from 'i18n';
import { formatBookingDetails } from 'libs/mobile/shared/connected-ui/format-booking-details';
import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { BaseListMessage } from 'libs/mobile/shared/ui/base-list-message';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { useClockTick } from 'libs/mobile/shared/ui/use-clock-tick';
import { CustomizedDateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

export interface ConversationListItemProps {
  item: Conversation;
  conversationType: ConversationType;
  profileID: EntityId | undefined;
}

/** One conversation of the tab: the other party, the last message and the booking's dates. */
export function ConversationListItem({
  item,
  conversationType,
  profileID,
}: ConversationListItemProps) {
  // The result is not used. The relative date below is worked out during render, so it stays as it
  // was until the row renders again.
  useClockTick();
  const translate = useTranslation('CONVERSATION.LIST');
  const other = otherPartyOf(item, conversationType);
  const last = item.lastMessage;
  // Without a last message the optional call gives undefined, which becomes false, so an empty
  // conversation is shown as read.
  const isUnread = !!last?.isMessageUnread(profileID);
  const avatarLink = other?.avatar?.link;
  // The empty string stands for no booking and keeps the second line from being rendered.
  const bookingLine = item.actualBooking ? formatBookingDetails(item.actualBooking, true) : '';

  return (
    <BaseListMessage
      image={
        <AppAvatar
          source={avatarLink ? { uri: avatarLink } : undefined}
          placeholder={<Icon name="profilePlaceholder" width={60} height={60} />}
          size="small"
          shape="round"
          style={styles.avatar}
        />
      }
      title={other?.fullName}
      date={last ? formatDateTime(last.createdAt, CustomizedDateTimeFormat.RELATIVE_DATE) : ''}
      isRead={!isUnread}
      content={
        <View style={styles.content}>
          {!!last && (
            <AppText
              category="p2"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[last.hasAttachmentAndWithoutText && styles.photo, isUnread && styles.unread]}
              testID="conversation-list-item-text"
            >
              {last.text || translate('TEXT_PHOTO')}
            </AppText>
          )}
          {!!bookingLine && (
            <AppText
              category="p2"
              numberOfLines={1}
              style={styles.booking}
              testID="conversation-list-item-booking"
            >
              {bookingLine}
            </AppText>
          )}
        </View>
      }
    />
  );
}

/**
 * The photo and unread styles set different properties, so they combine: an unread photo without
 * text is both coloured and semi-bold. Its preview is the translated photo label, because an empty
 * text falls through to it.
 */
const styles = createStyles({
  avatar: {
    width: '3.75rem',
    height: '3.75rem',
  },
  content: {
    gap: '0.25rem',
  },
  photo: {
    color: colors.primary,
  },
  unread: {
    fontFamily: fontFamily.semiBold,
  },
  booking: {
    color: colors.textSecondary,
  },
});
