import { Stack, useRoute, useRouter } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { BerthScreenViewMode, navigationConfig } from 'core/navigation';
import { profileApi } from 'data/account/profile';
import { berthApi } from 'data/market/berth';
import type { BookingStatus } from 'data/market/booking';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { BerthItem, BerthLabel } from 'features/discovery';
import { useTranslation } from 'i18n';
import { BerthHeaderTitle } from 'libs/mobile/shared/connected-ui/berth-header-title';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { translateBookingStatus } from 'libs/mobile/shared/ui/utils';

import { BerthBookingItemsList } from '../berth-booking-items-list';
import { berthBookingsListConfig } from '../berth-bookings-list-config';
import {
  BookingCancellationReasonSheet,
  type BookingCancellationReasonSheetHandle,
} from '../booking-cancellation-reason-sheet';
import { isSameStatusGroup } from '../booking-list-config';
import { type BookingsSearchArgs, useBookingsSearch } from '../use-bookings-search';

export interface BerthBookingsListProps {
  berthID: number;
  /** Shown to anyone but the berth's owner, and for a berth the server refuses. */
  notFound?: ReactNode;
}

const { scrollThreshold, berthParams, bookingRelations, groups } = berthBookingsListConfig;
const { routes } = navigationConfig;

const isRefusal = (error: unknown) => {
  const code = (error as { code?: unknown } | undefined)?.code;
  return code === '403' || code === '404' || code === 403 || code === 404;
};

/** The owner's working screen of one berth: the berth, its page link and its bookings. */
export function BerthBookingsList({ berthID, notFound = null }: BerthBookingsListProps) {
  const isAuthenticated = !!useSelector(AuthSelectors.isAuthenticated);
  // A session that ends here is no guest's visit.
  const [hadSession, setHadSession] = useState(isAuthenticated);
  if (isAuthenticated && !hadSession) setHadSession(true);
  const profileQuery = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const berthQuery = berthApi.useGetQuery(
    { id: berthID, params: berthParams },
    { refetchOnReconnect: true, skip: !isAuthenticated },
  );
  const profile = profileQuery.data;
  const berth = berthQuery.data;

  if (!isAuthenticated) return <SignedOutGuard hadSession={hadSession} />;
  // A refetch of the berth builds the whole content anew, the sheet's form included.
  if (berthQuery.isFetching || (!profile && profileQuery.isFetching)) {
    return <ScreenLoader hasFullHeight />;
  }
  if (!berth) {
    if (!berthQuery.isError) return null;
    if (isRefusal(berthQuery.error)) return notFound;
    return <ListFailedState error={berthQuery.error} onRetry={() => void berthQuery.refetch()} />;
  }
  if (!profile) {
    return profileQuery.isError ? (
      <ListFailedState error={profileQuery.error} onRetry={() => void profileQuery.refetch()} />
    ) : null;
  }
  // Only the berth's owner answers its requests.
  if (berth.ownerID === undefined || berth.ownerID !== profile.id) return notFound;
  return <BerthBookingsContent berthID={berthID} berth={berth} />;
}

/**
 * Signed out: a cold start by address is left to the start-up, which keeps the address past the
 * welcome screen; a guest who was sent here is taken to the explore tab and offered the sign-in.
 */
function SignedOutGuard({ hadSession }: { hadSession: boolean }) {
  const router = useRouter();
  const route = useRoute();
  // A route made from the address carries its path; one that a screen pushed does not.
  const [isOpenedByAddress] = useState(() => route.path !== undefined);
  useEffect(() => {
    if (isOpenedByAddress || hadSession) return;
    router.dismissTo(navigationConfig.routes.main.tabs.explore);
    router.navigate(navigationConfig.routes.root.guestSignIn);
  }, [hadSession, isOpenedByAddress, router]);
  return null;
}

function BerthBookingsContent({
  berthID,
  berth,
}: Pick<BerthBookingsListProps, 'berthID'> & {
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
  const { data, isFirstLoad, isRefetching, isFetchingNextPage, isError, error } = search;
  const { refetch, retry, onScroll } = search;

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
          isError={isError}
          error={error}
          onRetry={retry}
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
