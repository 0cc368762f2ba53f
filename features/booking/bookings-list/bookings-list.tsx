/*
 * Shows the signed-in user's own bookings one status group at a time, with the group tabs laid
 * over the top of the list. The selected group is held in state as an array of statuses; it starts
 * as the first tab's and changes on a tab press or through the route's group parameter. That array
 * feeds the search arguments, and the search hook returns the rows together with the flags and
 * callbacks that decide between loader, failure state, list and empty state.
 */
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { navigationConfig } from 'core/navigation';
import type { Booking, BookingStatus } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { translateBookingStatus } from 'libs/mobile/shared/ui/utils';

import { bookingListConfig, isSameStatusGroup } from '../booking-list-config';
import { BookingsListItem } from '../bookings-list-item';
import { type BookingsSearchArgs, useBookingsSearch } from '../use-bookings-search';

const { tabs, scrollThreshold, relations, tabsHeight } = bookingListConfig;
const { routes } = navigationConfig;

const keyOf = (booking: Booking) => String(booking.id);

function renderItem({ item }: { item: Booking }) {
  return <BookingsListItem booking={item} style={styles.item} />;
}

/** The bookings the user made, by status group, newest first, page by page. */
export function BookingsList() {
  const translate = useTranslation('BOOKING.LIST');
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const [statusInList, setStatusInList] = useState<BookingStatus[]>(tabs[0].value);

  // A group asked for by the way in ("group", a group's title status) is shown once; the tab
  // then keeps the user's own choice.
  const router = useRouter();
  const { group } = useLocalSearchParams<{ group?: string }>();
  const [appliedGroup, setAppliedGroup] = useState<string>();
  // State is set during render so that React reruns the component before showing the old group.
  // Remembering the applied value ends the loop: the first pass stores the new group, the second
  // finds both equal and moves on.
  if (group !== appliedGroup) {
    setAppliedGroup(group);
    const asked = tabs.find(({ titleKey }) => titleKey === group);
    // A group that matches no tab leaves the current selection alone.
    if (asked) setStatusInList(asked.value);
  }
  // Clearing the parameter makes the block above run again and reset the applied group, so a later
  // request for the same group counts as a change once more.
  useEffect(() => {
    if (group) router.setParams({ group: undefined });
  }, [group, router]);

  // Memoised on the group, so the arguments keep their identity across unrelated renders; another
  // group brings new arguments that start at page 1.
  const args = useMemo<BookingsSearchArgs>(
    () => ({
      page: 1,
      relations,
      orderBy: 'created_at',
      desc: true,
      asGuest: true,
      statusInList,
    }),
    [statusInList],
  );
  const search = useBookingsSearch(args, {
    scrollThreshold,
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  const { data, isFirstLoad, isRefetching, isFetchingNextPage, isError, error } = search;
  const { refetch, retry, onScroll } = search;
  // Rows are hidden as soon as the user is signed out, whatever the skipped search still returns.
  const bookings = isAuthenticated ? data : [];

  // The list takes the footer as a component type. A new function on each render would be a new
  // type to React and remount the footer, so it changes just with its inputs.
  const footer = useCallback(
    () => <ListFooter isFetchingNextPage={isFetchingNextPage} isError={isError} onRetry={retry} />,
    [isFetchingNextPage, isError, retry],
  );

  // The group's first status stands for the whole group in the empty state's texts, so a group
  // must hold at least one.
  const status = translateBookingStatus(statusInList[0]).toLowerCase();

  const renderBody = () => {
    if (isFirstLoad) return <ScreenLoader hasFullHeight />;
    // An error takes over the body when there are no rows to show. With rows present the list
    // stays, and the footer receives the error and the retry.
    if (isAuthenticated && isError && !bookings.length) {
      return <ListFailedState error={error} onRetry={retry} style={styles.empty} />;
    }
    if (bookings.length > 0) {
      return (
        <FlashList
          data={bookings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          refreshControl={
            <AppRefreshControl
              refreshing={isRefetching}
              onRefresh={refetch}
              progressViewOffset={tabsHeight}
            />
          }
          testID="bookings-list"
        />
      );
    }
    // Reached with no rows and no error, and also by a signed-out user once the first load is not
    // pending.
    return (
      <EmptyListState
        imageName="bookingsPlaceholder"
        title={translate('TEXT_PLACEHOLDER_TITLE', { status })}
        description={translate('TEXT_PLACEHOLDER_DESCRIPTION', { status })}
        buttonOptions={{
          title: translate('BUTTON_EXPLORE_BERTHS'),
          linkProps: { href: routes.main.tabs.explore },
          testID: 'bookings-explore-berths',
        }}
        style={styles.empty}
      />
    );
  };

  return (
    <View style={styles.container} testID="bookings-tab">
      <View style={styles.body}>{renderBody()}</View>
      <View style={styles.tabs}>
        <Tabs
          appearance="secondary"
          options={tabs.map((tab) => ({
            value: tab.value,
            content: translateBookingStatus(tab.titleKey),
            isSelected: isSameStatusGroup(tab.value, statusInList),
          }))}
          onSelect={setStatusInList}
          testID="bookings-tabs"
        />
      </View>
    </View>
  );
}

/**
 * The tabs are out of the layout flow, so tabsHeight has to match their real height: it pads the
 * content to keep the first row from starting underneath them. Their solid background hides the
 * rows that scroll past.
 */
const styles = createStyles({
  container: { flex: 1 },
  body: { flex: 1 },
  content: { paddingTop: tabsHeight, paddingBottom: '1rem' },
  item: { marginHorizontal: spacings.contentOffset, marginBottom: '1rem' },
  empty: {
    paddingTop: tabsHeight,
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: '1rem',
  },
  tabs: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1rem',
    backgroundColor: colors.backgroundPrimary,
  },
});
