/*
 * Shows the search results as a full-size layer with a sort control in the list header. Results
 * and request state come from the parent, and sort changes go back to it as a filter patch, so new
 * rows arrive only through props. The one thing kept here is the booking type handed to the rows:
 * it starts from the search arguments, can be changed by the sort control, and is reset when the
 * arguments imply another type.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { BerthSort } from '../berth-sort';
import { type BerthSortFields, BerthSortOrder } from '../berth-sort-config';
import { BerthsList } from '../berths-list';
import type { BerthsSearchParams } from '../berths-search-config';
import { usePrefetchBerthPage } from '../use-prefetch-berth-page';

export interface BerthsSearchListProps {
  berths?: readonly Berth[];
  /** The explore search's arguments (not its filter object). */
  filters: BerthsSearchParams;
  isLoading?: boolean;
  isRefreshing?: boolean;
  isError?: boolean;
  error?: unknown;
  onBerthOpen: (berthID: number) => void;
  onToggleFavorite: (berth: Berth) => void;
  onChangeFilters: (filters: Partial<BerthSortFields>) => void;
  onRefresh?: () => void;
}

/**
 * The array order is the order handed to the sort control. It lives outside the component so its
 * identity stays the same between renders.
 */
export const exploreSortOptions: readonly BerthSortOrder[] = [
  BerthSortOrder.RATING,
  BerthSortOrder.PRICE_PER_DAY_DESC,
  BerthSortOrder.PRICE_PER_DAY,
  BerthSortOrder.PRICE_PER_HOUR_DESC,
  BerthSortOrder.PRICE_PER_HOUR,
];

/**
 * One shared empty array stands in while `berths` is undefined, so the list does not get a new
 * `data` reference on each render.
 */
const noBerths: readonly Berth[] = [];

/**
 * An absent flag counts as false, so arguments without it give the daily type.
 */
const bookingTypeOf = (filters: BerthsSearchParams) =>
  filters.isAvailableForHourlyBookings ? BookingType.HOURLY : BookingType.DAILY;

/** The explore list view: berth rows under the search bar, the sort button above them. */
export function BerthsSearchList({
  berths,
  filters,
  isLoading,
  isRefreshing,
  isError,
  error,
  onBerthOpen,
  onToggleFavorite,
  onChangeFilters,
  onRefresh,
}: BerthsSearchListProps) {
  const prefetchBerth = usePrefetchBerthPage();
  const derivedBookingType = bookingTypeOf(filters);
  const [bookingType, setBookingType] = useState(derivedBookingType);
  // The type the arguments give wins again whenever it changes.
  const [followedBookingType, setFollowedBookingType] = useState(derivedBookingType);
  // Setting state during render makes React render again at once, before the children see the
  // stale type. Say the arguments go from daily to hourly: both states become hourly, the next
  // pass finds them equal, and the loop ends. The followed value must be updated here too, or the
  // condition would stay true and rendering would never settle.
  if (followedBookingType !== derivedBookingType) {
    setFollowedBookingType(derivedBookingType);
    setBookingType(derivedBookingType);
  }

  // Called without a type, this falls back to the one the arguments imply, which undoes an earlier
  // choice made through the sort control.
  const changeBookingType = useCallback(
    (chosen?: BookingType) => setBookingType(chosen ?? derivedBookingType),
    [derivedBookingType],
  );

  return (
    <View style={styles.container} testID="berths-search-list">
      <BerthsList
        data={berths ?? noBerths}
        bookingType={bookingType}
        isLoading={isLoading}
        isRefreshing={isRefreshing}
        isError={isError}
        error={error}
        onRefresh={onRefresh}
        onSelectBerth={onBerthOpen}
        onBerthPressIn={prefetchBerth}
        onToggleFavorite={onToggleFavorite}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <BerthSort
            options={exploreSortOptions}
            filters={filters}
            onChangeFilters={onChangeFilters}
            onChangeBookingType={changeBookingType}
          />
        }
      />
    </View>
  );
}

/**
 * The container fills its parent and is painted with a background colour, so what lies beneath
 * does not show through. The large top padding keeps the rows clear of whatever is drawn over the
 * top edge.
 */
const styles = createStyles({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: '11rem',
    backgroundColor: colors.backgroundPrimary,
  },
  content: {
    paddingBottom: 70,
  },
});
