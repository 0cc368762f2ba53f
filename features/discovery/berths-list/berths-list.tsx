/*
 * Renders berths as a recycling list and decides what fills the screen: the rows, a failure panel
 * or an empty-list panel, with a loader laid over any of them. Three flags worked out from the
 * props pick the state, and at most one is true in a render. Rows come from a memoised callback
 * that hands ids or whole berths back to the parent, which owns the data, the paging and the
 * refresh. Authentication and profile are read here just to tell the viewer's own berths from the
 * others.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type Ref, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { navigationConfig } from 'core/navigation';
import { profileApi } from 'data/account/profile';
import type { Berth } from 'data/market/berth';
import type { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { BerthCard } from '../berth-card';
import { BerthItem } from '../berth-item';

export type BerthsListItemsView = 'default' | 'card';

/**
 * The omitted props are set by the component itself or declared again below with their own types.
 * Other FlashList props pass through listProps, but that spread comes first, so a keyExtractor,
 * extraData or maintainVisibleContentPosition given by a parent is overwritten.
 */
export interface BerthsListProps extends Omit<
  FlashListProps<Berth>,
  'data' | 'renderItem' | 'contentContainerStyle' | 'refreshControl' | 'ListFooterComponent'
> {
  ref?: Ref<FlashListRef<Berth>>;
  data: readonly Berth[];
  itemsView?: BerthsListItemsView;
  /**
   * Used by the large rows; the cards do not receive it.
   */
  bookingType?: BookingType;
  onSelectBerth: (berthID: number) => void;
  /** As the finger lands on a row, before a press is known. */
  onBerthPressIn?: (berthID: number) => void;
  /**
   * Reached from the large rows, as the cards are given no favourite handler.
   */
  onToggleFavorite?: (berth: Berth) => void;
  /**
   * Reached from the cards, as the large rows are given no long-press handler.
   */
  onBerthLongPress?: (berth: Berth) => void;
  isLoading?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  isFetchingNextPage?: boolean;
  /** The last load failed: in place of the rows when there are none, else a retry row at the foot. */
  isError?: boolean;
  error?: unknown;
  /** Asks the failed load again. */
  onRetry?: () => void;
  /** An empty list shows the empty state instead. */
  hasEmptyState?: boolean;
  /** While false neither the list nor the empty state shows. */
  isBerthsRequestInitialised?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Ids must be unique within data, because a repeated id would give two rows the same key.
 */
const keyOf = (berth: Berth) => String(berth.id);

// A new answer (another sort, other filters) is a new list read from its top, not content
// added around the rows on screen, so the list does not hold the old first row in place.
const freshListPosition = { disabled: true };

/** The recycling list of berths, as large rows or compact cards. */
export function BerthsList({
  ref,
  data,
  itemsView = 'default',
  bookingType,
  onSelectBerth,
  onBerthPressIn,
  onToggleFavorite,
  onBerthLongPress,
  isLoading,
  isRefreshing = false,
  onRefresh,
  isFetchingNextPage,
  isError = false,
  error,
  onRetry,
  hasEmptyState,
  isBerthsRequestInitialised = true,
  contentContainerStyle,
  ListHeaderComponent,
  ...listProps
}: BerthsListProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTHS_LIST');
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  // The id is dropped for a signed-out viewer whatever profile data the hook may still hold, so no
  // row counts as own.
  const viewerID = isAuthenticated ? profile?.id : undefined;
  const isCards = itemsView === 'card';

  // This callback is also passed as extraData, so its dependency list decides when rows on screen
  // are redrawn without new data: switching to cards or receiving the profile makes a new
  // function. The viewerID check keeps a berth without an ownerID from matching a viewer without
  // an id.
  const renderItem = useCallback(
    ({ item }: { item: Berth }) =>
      isCards ? (
        <BerthCard
          berth={item}
          onPress={() => onSelectBerth(item.id)}
          onPressIn={onBerthPressIn && (() => onBerthPressIn(item.id))}
          onLongPress={() => onBerthLongPress?.(item)}
          hasRightIcon
          hasLabel={!item.isEnabled || !item.isApproved}
          style={styles.card}
        />
      ) : (
        <BerthItem
          berth={item}
          bookingType={bookingType}
          isBerthOwn={viewerID !== undefined && item.ownerID === viewerID}
          onItemPress={() => onSelectBerth(item.id)}
          onItemPressIn={onBerthPressIn && (() => onBerthPressIn(item.id))}
          onFavoriteButtonPress={() => onToggleFavorite?.(item)}
        />
      ),
    [
      isCards,
      bookingType,
      viewerID,
      onSelectBerth,
      onBerthPressIn,
      onToggleFavorite,
      onBerthLongPress,
    ],
  );

  // Falls back to a plain refresh when the parent gives no onRetry, and does nothing when it gives
  // neither.
  const retry = useCallback(() => (onRetry ?? onRefresh)?.(), [onRetry, onRefresh]);
  // With an error and 0 rows the panel replaces the list; with an error and 20 rows the list stays
  // and its footer offers the retry. A running load hides the panel while the loader is up.
  const isFailureShown = isError && !data.length && !isLoading;
  const isEmptyStateShown =
    isBerthsRequestInitialised && !data.length && !!hasEmptyState && !isError;
  // An empty list without hasEmptyState still counts as shown, which keeps its header and
  // pull-to-refresh within reach.
  const isListShown = isBerthsRequestInitialised && !isEmptyStateShown && !isFailureShown;
  // FlashList takes a component or an element, but the two panels can place just an element, so a
  // component is instantiated here.
  const header =
    typeof ListHeaderComponent === 'function' ? (
      <ListHeaderComponent />
    ) : (
      (ListHeaderComponent ?? undefined)
    );

  // The loader comes last so that it lies over the current state. The empty state receives the
  // header as its footer, so controls kept in the header survive when there are no rows.
  return (
    <View style={styles.container} testID="berths-list">
      {isListShown && (
        <FlashList
          {...listProps}
          ref={ref}
          data={data}
          keyExtractor={keyOf}
          maintainVisibleContentPosition={freshListPosition}
          renderItem={renderItem}
          extraData={renderItem}
          ListHeaderComponent={ListHeaderComponent}
          contentContainerStyle={[styles.content, contentContainerStyle] as never}
          refreshControl={
            <AppRefreshControl refreshing={isRefreshing} onRefresh={() => onRefresh?.()} />
          }
          ListFooterComponent={
            <ListFooter
              isFetchingNextPage={!!isFetchingNextPage}
              isError={isError}
              onRetry={retry}
            />
          }
        />
      )}
      {isFailureShown && (
        <View style={[styles.failed, styles.content]}>
          {header}
          <ListFailedState error={error} onRetry={retry} />
        </View>
      )}
      {isEmptyStateShown && (
        <EmptyListState
          imageName="berthsPlaceholder"
          description={translate('TEXT_NO_BERTHS')}
          footer={header}
          buttonOptions={{
            title: translate('BUTTON_ADD_BERTH'),
            linkProps: { href: navigationConfig.routes.main.berths.upsert() },
          }}
          style={styles.content}
        />
      )}
      {!!isLoading && <ScreenLoader hasFullHeight withBackdrop />}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
  content: {
    paddingHorizontal: '1rem',
  },
  card: {
    marginBottom: '0.5rem',
  },
  failed: {
    flex: 1,
  },
});
