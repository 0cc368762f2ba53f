import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BerthScreenViewMode, navigationConfig } from 'core/navigation';
import { berthApi } from 'data/market/berth';
import type { BookingStatus } from 'data/market/booking';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { BerthItem, BerthLabel } from 'features/discovery';
import { useTranslation } from 'i18n';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { translateBookingStatus } from 'libs/mobile/shared/ui/utils';

import { BerthHeaderTitle } from 'libs/mobile/shared/connected-ui/berth-header-title';
import { BerthBookingItemsList } from '../berth-booking-items-list';
import { berthBookingsListConfig } from '../berth-bookings-list-config';
import {
  BookingCancellationReasonSheet,
  type BookingCancellationReasonSheetHandle,
} from '../booking-cancellation-reason-sheet';
import { isSameStatusGroup } from '../booking-list-config';
import { useBookingsSearch, type BookingsSearchArgs } from '../use-bookings-search';

export interface BerthBookingsListProps {
  berthID: number;
}

const { scrollThreshold, berthParams, bookingRelations, groups } = berthBookingsListConfig;
const { routes } = navigationConfig;

/** The owner's working screen of one berth: the berth, its page link and its bookings. */
export function BerthBookingsList({ berthID }: BerthBookingsListProps) {
  const berthQuery = berthApi.useGetQuery(
    { id: berthID, params: berthParams },
    { refetchOnReconnect: true },
  );
  // A refetch of the berth builds the whole content anew, the sheet's form included.
  if (berthQuery.isFetching) return <ScreenLoader hasFullHeight />;
  const berth = berthQuery.data;
  if (!berth) return null;
  return <BerthBookingsContent berthID={berthID} berth={berth} />;
}

function BerthBookingsContent({
  berthID,
  berth,
}: BerthBookingsListProps & {
  berth: NonNullable<ReturnType<typeof berthApi.useGetQuery>['data']>;
}) {
  const translate = useTranslation('BOOKING.BERTH_BOOKINGS_LIST');
  const [statusInList, setStatusInList] = useState<BookingStatus[]>(groups[0].statuses);
  const [bookingID, setBookingID] = useState<number>();
  const sheetRef = useRef<BookingCancellationReasonSheetHandle>(null);

  const args = useMemo<BookingsSearchArgs>(
    () => ({
      page: 1,
      berthID,
      relations: bookingRelations,
      withPriceBreakdown: true,
      orderBy: 'created_at',
      desc: true,
      statusInList,
    }),
    [berthID, statusInList],
  );
  const search = useBookingsSearch(args, {
    scrollThreshold,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  const { data, isFirstLoad, isRefetching, isFetchingNextPage, refetch, onScroll } = search;

  const declineBooking = useCallback((id: number) => {
    setBookingID(id);
    sheetRef.current?.present();
  }, []);

  const statusText = translateBookingStatus(statusInList[0]);
  const placeholder = (
    <EmptyListState
      title={translate('TEXT_PLACEHOLDER_TITLE', { status: statusText.toLowerCase() })}
      description={translate('TEXT_PLACEHOLDER_DESCRIPTION', { status: statusText })}
      style={styles.placeholder}
    />
  );
  const menu = [
    new MenuItem({
      title: translate('BUTTON_BERTH_DETAILS'),
      iconName: 'bollard',
      linkProps: {
        href: routes.main.berths.berth.root({
          id: String(berthID),
          viewMode: BerthScreenViewMode.OWNER,
        }),
      },
    }),
  ];

  return (
    <View style={styles.container} testID="berth-bookings-list">
      <Stack.Screen options={{ headerTitle: () => <BerthHeaderTitle berth={berth} /> }} />
      <ScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[2]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={refetch} />}
        testID="berth-bookings-scroll"
      >
        <View style={styles.berth}>
          {!berth.isPublic && <BerthLabel berth={berth} size="large" style={styles.label} />}
          <BerthItem
            berth={berth}
            isBerthOwn
            isMinimized
            canDisplayLabel={false}
            isAbleToMuteCover={false}
          />
        </View>
        <View style={styles.menu}>
          <AppMenu items={menu} />
        </View>
        <View style={styles.sticky} testID="berth-bookings-sticky">
          <AppText category="h3">{translate('TEXT_BOOKINGS')}</AppText>
          <Tabs
            appearance="secondary"
            options={groups.map((group) => ({
              value: group.statuses,
              content: translateBookingStatus(group.title),
              isSelected: isSameStatusGroup(group.statuses, statusInList),
            }))}
            onSelect={setStatusInList}
            testID="berth-bookings-tabs"
          />
        </View>
        <BerthBookingItemsList
          data={data}
          placeholder={placeholder}
          isLoading={isFirstLoad}
          isRefreshing={isRefetching}
          isFetchingNextPage={isFetchingNextPage}
          onDeclineBooking={declineBooking}
          scrollEnabled={false}
          contentContainerStyle={styles.list}
        />
      </ScrollView>
      <BookingCancellationReasonSheet
        ref={sheetRef}
        bookingID={bookingID}
        reasonType={BookingCancellationReasonType.BERTH_OWNER}
      />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1 },
  content: { paddingBottom: '2rem' },
  berth: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem', gap: '0.75rem' },
  label: { alignSelf: 'flex-start' },
  // The menu fills its parent: here a box of its rows' height (`flex: 0` draws it at none on web).
  menu: { marginTop: '0.5rem' },
  sticky: {
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1rem',
    gap: '0.75rem',
    backgroundColor: colors.backgroundPrimary,
  },
  list: { paddingHorizontal: spacings.contentOffset },
  placeholder: { paddingVertical: '2rem' },
});
