/*
 * Shows the pages of notifications that useNotifications collects, or a placeholder while there
 * are none. Reaching the end of the list asks the hook for the next page, and the same retry
 * serves the placeholder and the footer. The reviews handler passes through to the rows.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { Notification } from 'data/account/notification';
import { useTranslation } from 'i18n';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFooter, ListPlaceholder } from 'libs/mobile/shared/ui/list-states';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { NotificationItem } from '../notification-item';
import type { GoToReviewsPress } from '../notification-kind-props';
import { useNotifications } from '../use-notifications';

export interface NotificationsListProps {
  onGoToReviewsPress: GoToReviewsPress;
}

const keyOf = (notification: Notification) => String(notification.id);

/** The activity notifications, page by page, with the screen's loader over the first load. */
export function NotificationsList({ onGoToReviewsPress }: NotificationsListProps) {
  const translate = useTranslation('ACCOUNT.NOTIFICATIONS');
  const {
    notifications,
    isLoading,
    isFetching,
    isFetchingNextPage,
    isError,
    error,
    fetchNextPage,
    retry,
  } = useNotifications();
  // Fetching a further page is left to the list's footer, so the screen's loader does not cover
  // rows that are being read.
  useLoading(isFetching && !isFetchingNextPage);

  // The function keeps its identity until the handler changes. Together with the fixed row style
  // this lets the memoized NotificationItem skip renders, provided that the caller passes a stable
  // handler.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationItem item={item} style={styles.row} onGoToReviewsPress={onGoToReviewsPress} />
    ),
    [onGoToReviewsPress],
  );

  // No rows can mean loading, a failure or a truly empty list; the placeholder gets the flags that
  // tell these apart.
  if (!notifications.length) {
    return (
      <ListPlaceholder
        isLoading={isLoading}
        isError={isError}
        error={error}
        onRetry={retry}
        hasScreenLoader
        style={styles.empty}
        empty={
          <EmptyListState
            imageName="berthsPlaceholder"
            title={translate('TEXT_NO_NOTIFICATIONS')}
            style={styles.empty}
          />
        }
      />
    );
  }

  // The threshold is a share of the visible length: with 0.2, a list 800 points high asks for the
  // next page about 160 points before the end. A failure with rows already loaded keeps them on
  // screen and goes to the footer.
  return (
    <View style={styles.container} testID="notifications-list">
      <FlashList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content as never}
        ListFooterComponent={
          <ListFooter isFetchingNextPage={isFetchingNextPage} isError={isError} onRetry={retry} />
        }
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
  content: {
    paddingHorizontal: '1rem',
    paddingTop: '0.5rem',
  },
  row: {
    paddingVertical: '1rem',
    borderBottomWidth: 1,
    borderBottomColor: colors.textTertiary,
  },
  empty: {
    paddingHorizontal: '1rem',
  },
});
