/*
 * Shows the user's boats in a refreshable list above a fixed footer with a button that links to
 * the boat form. The component keeps no state of its own: the data, the loading flags and the
 * error come from one query and are passed to the list.
 */
import { View } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { boatApi, boatApiConfig } from 'data/market/boat';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { BoatList } from '../boat-list';

/** The own boats (the list the boat sheets share) and the way to add one. */
export function MyBoatsList() {
  const translate = useTranslation('BOAT.MY_BOATS');
  // The arguments form the cache key, so other params here would split this list into an entry of
  // its own. isLoading covers the first load and isFetching each request; the list therefore shows
  // as refreshing on a reconnect as well as on a pull.
  const { data, isLoading, isFetching, isError, error, refetch } = boatApi.useSearchQuery(
    boatApiConfig.defaultSearchParams,
    { refetchOnReconnect: true },
  );

  return (
    <View style={styles.container} testID="my-boats-list">
      <View style={styles.list}>
        <BoatList
          items={data?.data}
          isLoading={isLoading}
          isRefreshing={isFetching && !isLoading}
          onRefresh={() => void refetch()}
          isError={isError}
          error={error}
          containerStyle={styles.listContent}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          appearance="outline"
          title={translate('BUTTON_ADD_BOAT')}
          accessoryLeft={() => <Icon name="plus" color={colors.primary} />}
          linkProps={{ href: navigationConfig.routes.root.upsertBoat() }}
          testID="my-boats-add"
        />
      </View>
    </View>
  );
}

/**
 * The list takes the height the footer leaves, so the button stays in view while the boats scroll.
 */
const styles = createStyles({
  container: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem' },
  footer: { alignItems: 'center', padding: '1rem' },
});
