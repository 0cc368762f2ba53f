import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import type { Booking } from 'data/market/booking';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { BerthBookingItem } from '../berth-booking-item';

export interface BerthBookingItemsListProps extends Omit<
  FlashListProps<Booking>,
  'renderItem' | 'contentContainerStyle' | 'refreshControl'
> {
  /** What an empty list shows. */
  placeholder?: ReactElement;
  isLoading?: boolean;
  isRefreshing?: boolean;
  isFetchingNextPage?: boolean;
  /** The last load failed: in place of the placeholder, or a retry row under the cards. */
  isError?: boolean;
  error?: unknown;
  onRetry?: () => void;
  onRefresh?: () => void;
  onDeclineBooking: (bookingID: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const { routes } = navigationConfig;
const keyOf = (booking: Booking) => String(booking.id);

/** The bookings of a berth as cards, with the loader, the empty placeholder and the footer. */
export function BerthBookingItemsList({
  placeholder,
  isLoading,
  isRefreshing = false,
  isFetchingNextPage,
  isError = false,
  error,
  onRetry,
  onRefresh,
  onDeclineBooking,
  contentContainerStyle,
  data,
  ...listProps
}: BerthBookingItemsListProps) {
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => (
      <BerthBookingItem
        item={item}
        linkProps={{ href: routes.main.booking.root({ id: String(item.id) }) }}
        onDeclineButtonPress={() => onDeclineBooking(item.id)}
        style={styles.item}
      />
    ),
    [onDeclineBooking],
  );
  const retry = useCallback(() => (onRetry ?? onRefresh)?.(), [onRetry, onRefresh]);
  const footer = useCallback(
    () => (
      <ListFooter isFetchingNextPage={!!isFetchingNextPage} isError={isError} onRetry={retry} />
    ),
    [isFetchingNextPage, isError, retry],
  );

  if (isLoading) {
    return (
      <View style={[styles.loader, contentContainerStyle]}>
        <ScreenLoader hasFullHeight />
      </View>
    );
  }
  if (isError && !data?.length) {
    return (
      <ListFailedState
        error={error}
        onRetry={retry}
        style={[styles.loader, contentContainerStyle]}
      />
    );
  }
  return (
    <FlashList
      {...listProps}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      ListEmptyComponent={placeholder}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle as never}
      refreshControl={<AppRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="berth-booking-items-list"
    />
  );
}

const styles = createStyles({
  loader: { minHeight: '12rem' },
  item: { marginBottom: '1rem' },
});
