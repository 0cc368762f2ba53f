import { FlashList } from '@shopify/flash-list';
import type { StyleProp, ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import type { Boat } from 'data/market/boat';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';

export interface BoatListProps {
  items?: Boat[];
  isLoading?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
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
  itemStyle,
  containerStyle,
}: BoatListProps) {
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
      ListFooterComponent={isLoading ? <ScreenLoader hasFullHeight /> : null}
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
