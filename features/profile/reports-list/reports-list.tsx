/*
 * Loads reports through an infinite query and shows them in a scrolling list that asks for the
 * next page near its end. Without rows, ListPlaceholder covers loading, failure and a truly empty
 * result; with rows, the footer reports on paging and errors.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { type Report, reportApi, reportApiConfig } from 'data/market/report';
import { useTranslation } from 'i18n';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFooter, ListPlaceholder } from 'libs/mobile/shared/ui/list-states';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';

import { ReportsListItem } from '../reports-list-item';

/**
 * This and renderItem live outside the component, so the list receives the same functions on each
 * render.
 */
const keyOf = (report: Report) => String(report.id);

const renderItem = ({ item }: { item: Report }) => <ReportsListItem item={item} />;

/** The reports the signed-in user submitted, newest first, page by page. */
export function ReportsList() {
  const translate = useTranslation('REPORT.LIST');
  const query = reportApi.useSearchInfiniteQuery(
    reportApiConfig.defaultParams,
    reportApiConfig.listQueryOptions,
  );
  const { data, isLoading, isFetching, isFetchingNextPage, isError, error } = query;
  const { fetchNextPage, refetch, retry } = query;
  // A pull shows the refresh indicator instead of the screen's loader.
  const [isPulling, setIsPulling] = useState(false);
  // Updating state during render makes React render again at once with the flag cleared. The
  // isPulling check keeps this from repeating endlessly.
  if (isPulling && !isFetching) setIsPulling(false);
  const onRefresh = useCallback(() => {
    setIsPulling(true);
    refetch();
  }, [refetch]);

  // The screen's loader is left for the other fetches, such as the first load: a next page shows
  // in the footer and a pull in the refresh control.
  useLoading(isFetching && !isFetchingNextPage && !isPulling);

  // The list gets this as a component, so a new function on each render would be a new component
  // type and remount the footer. It changes only with the values it shows.
  const footer = useCallback(
    () => <ListFooter isFetchingNextPage={isFetchingNextPage} isError={isError} onRetry={retry} />,
    [isFetchingNextPage, isError, retry],
  );

  // Rows win over status: while any report is in data the list stays, even when isError is set.
  if (!data.length) {
    return (
      <ListPlaceholder
        isLoading={isLoading}
        isError={isError}
        error={error}
        onRetry={retry}
        hasScreenLoader
        empty={
          <EmptyListState
            imageName="berthsPlaceholder"
            title={translate('TEXT_NO_REPORTS')}
            description={translate('TEXT_NO_REPORTS_DESCRIPTION')}
          />
        }
      />
    );
  }
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      refreshControl={<AppRefreshControl refreshing={isPulling} onRefresh={onRefresh} />}
      // Reachable by the keyboard in the browser, to scroll rows that have no control.
      focusable={Platform.OS === 'web'}
      testID="reports-list"
    />
  );
}
