/*
 * Keeps the chosen filters and sort in one state, merges them over the defaults and queries the
 * favourites with the result. The rows go to `BerthsList`, or an empty state takes its place.
 * Changing the sort or applying the sheet updates `filters`, which changes the params and so
 * starts a new search unless its result is cached. The parent opens the sheet through the ref, and
 * pulls and returns to the tab refetch the current params.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';
import { type Berth, berthApi, berthApiConfig, type BerthFilter } from 'data/market/berth';
import type { BookingType } from 'data/market/booking/booking-type';
import {
  BerthsFilters,
  type BerthsFiltersHandle,
  BerthsList,
  BerthSort,
  type BerthSortFields,
  BerthSortOrder,
} from 'features/discovery';
import { useTranslation } from 'i18n';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface BerthsWishlistHandle {
  presentFilters: () => void;
}

export interface BerthsWishlistProps {
  ref?: Ref<BerthsWishlistHandle>;
  onSelectBerth: (berthID: number) => void;
}

const { defaultFavoritesParams } = berthApiConfig;

/** Every sort of a berth list, in the order the sheet lists them. */
export const wishlistSortOptions: readonly BerthSortOrder[] = [
  BerthSortOrder.RATING,
  BerthSortOrder.FAVORITE_DATE,
  BerthSortOrder.FAVORITE_DATE_DESC,
  BerthSortOrder.PRICE_PER_DAY,
  BerthSortOrder.PRICE_PER_DAY_DESC,
  BerthSortOrder.PRICE_PER_HOUR,
  BerthSortOrder.PRICE_PER_HOUR_DESC,
];

/** The signed-in user's favourite berths, sorted and filtered, with the filter sheet. */
export function BerthsWishlist({ ref, onSelectBerth }: BerthsWishlistProps) {
  const translate = useTranslation('BERTH.WISHLIST');
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const [filters, setFilters] = useState<BerthFilter>(defaultFavoritesParams);
  const [bookingType, setBookingType] = useState<BookingType>();
  // Chosen values override the defaults, and a key missing from `filters` falls back to its
  // default.
  const params = useMemo(() => ({ ...defaultFavoritesParams, ...filters }), [filters]);

  const query = berthApi.useSearchFavoritesQuery(params, { skip: !isAuthenticated });
  // `data` keeps the previous params' rows while new ones load, which avoids an empty list in
  // between; `currentData` belongs to the current params only.
  const { data, currentData, isFetching, isSuccess, isError, error, refetch } = query;
  // A failed search shows its failure, not the rows of other filters.
  const berths = (isError ? currentData : data)?.data ?? [];
  const [removeFromFavorite] = berthApi.useRemoveFromFavoriteMutation();

  // A pull shows the list's own indicator; any other fetch covers the list.
  const [pull, setPull] = useState<'idle' | 'asked' | 'running'>('idle');
  // These two checks run during render and move a pull through its steps: `asked` with no fetch
  // yet, `running` once `isFetching` turns true, `idle` when it turns false. Without `asked`, the
  // render before the fetch starts would look like a finished pull and end it at once.
  if (pull === 'asked' && isFetching) setPull('running');
  if (pull === 'running' && !isFetching) setPull('idle');
  // True from `asked` on, so the first fetching render already counts as a pull and the list isn't
  // covered for a moment.
  const isPulling = pull !== 'idle';
  const startPull = useCallback(() => {
    setPull('asked');
    void refetch();
  }, [refetch]);

  // Back on the tab: one refetch of a list that has finished a load and is not loading now.
  const focusState = useRef({ hasLoaded: false, isFetching, refetch });
  // Refreshed after every render, ahead of the focus effect below, whose callback must stay the
  // same so that a finished fetch doesn't trigger another.
  useEffect(() => {
    focusState.current = { hasLoaded: isSuccess || isError, isFetching, refetch };
  });
  useFocusEffect(
    useCallback(() => {
      const { hasLoaded, isFetching: isBusy, refetch: load } = focusState.current;
      if (hasLoaded && !isBusy) void load();
    }, []),
  );

  const filtersRef = useRef<BerthsFiltersHandle>(null);
  const [isFilterSheetOpen, setIsFilterSheetOpen] = useState(false);
  // The empty dependency list is fine because the handle uses only a state setter and a ref, both
  // stable. Setting the open flag lifts `skipQuery`, so the sheet's own query runs only from
  // opening until `onClose`.
  useImperativeHandle(
    ref,
    () => ({
      presentFilters: () => {
        setIsFilterSheetOpen(true);
        filtersRef.current?.present();
      },
    }),
    [],
  );
  const closeFilters = useCallback(() => setIsFilterSheetOpen(false), []);

  const listRef = useRef<FlashListRef<Berth>>(null);
  // Every row here is a favourite, so a toggle means removal. FlashList must be prepared before
  // the layout animation is configured, and both must precede the change that drops the row.
  // `berths` isn't edited here: the row goes when the query's data no longer holds it.
  const removeBerth = useCallback(
    (berth: Berth) => {
      listRef.current?.prepareForLayoutAnimationRender();
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      void removeFromFavorite(berth.id);
    },
    [removeFromFavorite],
  );

  // Merges into the current filters, so a new sort keeps the rest, whereas applying the sheet
  // replaces `filters` as a whole.
  const changeSort = useCallback(
    (sort: Partial<BerthSortFields>) => setFilters((current) => ({ ...current, ...sort })),
    [],
  );

  // A signed-in user with no rows sees the list while it fetches or after a failure, and the empty
  // state only once a search has come back with nothing. Signed out, the empty state shows
  // whatever the query holds.
  const isListShown = isAuthenticated && (berths.length > 0 || isFetching || isError);
  // The booking type stays out of `params`: it is handed to the list and starts no search by
  // itself.
  const sortHeader = (
    <BerthSort
      options={wishlistSortOptions}
      filters={params}
      onChangeFilters={changeSort}
      onChangeBookingType={setBookingType}
    />
  );

  // The sheet sits outside the list's branch, so it stays mounted when the filters match no berth
  // and the empty state is shown.
  return (
    <View style={styles.container} testID="berths-wishlist">
      {isListShown ? (
        <BerthsList
          ref={listRef}
          data={berths}
          bookingType={bookingType}
          onSelectBerth={onSelectBerth}
          onToggleFavorite={removeBerth}
          isLoading={isFetching && !isPulling}
          isRefreshing={isPulling && isFetching}
          onRefresh={startPull}
          isError={isError}
          error={error}
          onRetry={() => void refetch()}
          ListHeaderComponent={sortHeader}
        />
      ) : (
        <EmptyListState
          imageName="berthsPlaceholder"
          title={translate('TEXT_NO_BERTHS')}
          buttonOptions={{
            title: translate('BUTTON_EXPLORE_BERTHS'),
            linkProps: { href: navigationConfig.routes.main.tabs.explore },
            testID: 'wishlist-explore-berths',
          }}
          style={styles.empty}
        />
      )}
      {isAuthenticated && (
        <BerthsFilters
          ref={filtersRef}
          useApiQuery={berthApi.useSearchFavoritesQuery}
          defaultQueryParams={defaultFavoritesParams}
          skipQuery={!isFilterSheetOpen}
          initialFilters={filters}
          onApplyFilters={setFilters}
          onClose={closeFilters}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
  empty: {
    paddingHorizontal: '1rem',
    paddingBottom: '1rem',
  },
});
