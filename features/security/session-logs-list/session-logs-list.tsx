/*
 * Loads the session log page by page and shows it as a list, a loader, a failure or an empty
 * state. One infinite query feeds all of them: scrolling to the end asks for the next page,
 * pulling down refetches, and both failure views share its retry.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Platform, View } from 'react-native';

import { type UserSession, userSessionApi } from 'data/account';
import { useTranslation } from 'i18n';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { SessionLogItem } from '../session-log-item';

const keyOf = (session: UserSession) => String(session.id);

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: UserSession }) => <SessionLogItem item={item} />;

/** The user's sign-in sessions, newest first, page by page; it only reads. */
export function SessionLogsList() {
  const translate = useTranslation('ACCOUNT.SESSION_LOGS_LIST');
  // Opening the list fetches again even when pages are cached; returning to the app does not.
  const query = userSessionApi.useSearchInfiniteQuery(
    { desc: true },
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true, refetchOnFocus: false },
  );
  const { data, isFetching, isRefetching, isFetchingNextPage, isError, error } = query;
  const { fetchNextPage, refetch, retry } = query;
  // A refresh or a next page leaves the loaded rows on screen instead of the full loader.
  const isFirstLoad = isFetching && !isRefetching && !isFetchingNextPage;

  // The list treats this as a component, so a new function would remount the footer; memoizing
  // limits that to changes of these values.
  const footer = useCallback(
    () => <ListFooter isFetchingNextPage={isFetchingNextPage} isError={isError} onRetry={retry} />,
    [isFetchingNextPage, isError, retry],
  );

  const renderContent = () => {
    if (isFirstLoad) return <ScreenLoader hasFullHeight />;
    // Checked before the error, so a failed next page keeps the rows and reports in the footer.
    if (data.length) {
      return (
        <FlashList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={0.1}
          ListFooterComponent={footer}
          refreshControl={<AppRefreshControl refreshing={isRefetching} onRefresh={refetch} />}
          // Reachable by the keyboard in the browser, to scroll rows that have no control.
          focusable={Platform.OS === 'web'}
          testID="session-logs-list"
        />
      );
    }
    // Reached with no rows, so the failure can take the list's place.
    if (isError) return <ListFailedState error={error} onRetry={retry} />;
    return <EmptyListState imageName="berthsPlaceholder" title={translate('TEXT_NO_SESSIONS')} />;
  };

  return (
    <View style={styles.container}>
      <AppText category="p2" style={styles.info}>
        {translate('TEXT_INFO')}
      </AppText>
      {renderContent()}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
  info: {
    paddingBottom: '0.5rem',
  },
});
