/*
 * Lists boats in a virtualised list and covers its loading, failed and refreshing states. It
 * fetches nothing: the parent passes the items and flags, and gets the retry and refresh calls
 * back. The flags are arranged so that the failed state and the loader do not show together.
 */
import { FlashList } from '@shopify/flash-list';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import type { Boat } from 'data/market/boat';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface BoatListProps {
  items?: Boat[];
  /**
   * Puts a loader in the footer, below cards that are already there. It also holds back the failed
   * state and the pull-to-refresh spinner, so one sign of progress is seen at a time.
   */
  isLoading?: boolean;
  isRefreshing?: boolean;
  /**
   * Called on a pull, and also on a retry when `onRetry` is not given.
   */
  onRefresh?: () => void;
  /** The last load failed: in place of the cards when there are none, else a retry row. */
  isError?: boolean;
  error?: unknown;
  onRetry?: () => void;
  /**
   * Applied after the built-in bottom margin, so it can override that spacing.
   */
  itemStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const { boat: boatLink } = navigationConfig.routes.main;

/** The boats as cards, each leading to its boat page. */
export function BoatList({
  items,
  isLoading = false,
  isRefreshing = false,
  onRefresh,
  isError = false,
  error,
  onRetry,
  itemStyle,
  containerStyle,
}: BoatListProps) {
  // Shared by the full failed state and the retry row under the cards. With neither callback
  // given, a tap does nothing.
  const retry = () => (onRetry ?? onRefresh)?.();
  return (
    <FlashList
      data={items ?? []}
      keyExtractor={(boat) => String(boat.id)}
      contentContainerStyle={containerStyle as never}
      renderItem={({ item }) => (
        <BoatCard
          boat={item}
          testID={`boat-list-item-${item.id}`}
          style={[styles.item, itemStyle]}
          hasRightIcon
          linkProps={{ href: boatLink({ id: String(item.id), title: item.name ?? '' }) }}
        />
      )}
      ListEmptyComponent={
        isError && !isLoading ? <ListFailedState error={error} onRetry={retry} /> : null
      }
      ListFooterComponent={
        isLoading ? (
          <ScreenLoader hasFullHeight />
        ) : items?.length ? (
          <ListFooter isFetchingNextPage={false} isError={isError} onRetry={retry} />
        ) : null
      }
      refreshControl={
        <AppRefreshControl refreshing={isRefreshing && !isLoading} onRefresh={onRefresh} />
      }
      testID="boat-list"
    />
  );
}

const styles = createStyles({
  item: { marginBottom: '0.75rem' },
});
