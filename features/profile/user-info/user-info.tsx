/*
 * Loads another user and picks one of two layouts: a berth list with the details card as its
 * header for a berth owner who is not deleted, or a scroll view with the card alone. The berths
 * wait for the user, because only that answer tells whether the account is deleted. Contact and
 * report presses pass the auth check first, while support opens directly.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DraftBookingActions } from 'core/draft-booking';
import { useIntercom } from 'core/support';
import { UserRole } from 'data/account/enums';
import { userApi, userApiConfig } from 'data/account/user';
import { berthApi, type BerthPaginationRequest } from 'data/market/berth';
import { BerthsList, useAuthCheck, useToggleBerthFavorite } from 'features/discovery';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';

import { UserDetails } from '../user-details';

export interface UserInfoProps {
  userID: number;
  /**
   * Decides the parameters of the user request as well as the layout; without it the user is
   * loaded as a boat owner.
   */
  userRole?: UserRole;
  onSelectBerth: (berthID: number) => void;
  onContactOwnerPress: (fullName: string) => void;
  onReportPress?: () => void;
  /**
   * Handed to the auth check for contact and report, and to the favourite toggle.
   */
  onAuthReject: () => void;
}

/** The owner's berths, newest first, each with its favourite flag. */
export const ownerBerthsParamsOf = (ownerID: number): Partial<BerthPaginationRequest> => ({
  ownerID,
  orderBy: 'created_at',
  desc: true,
  relations: ['photos.media', 'type', 'berth_prices.currency', 'owner.avatar'],
  withIsFavorite: true,
  withAvg: ['rating'],
  page: 1,
});

/**
 * Berths are fetched again on each mount even when cached, but not when the app regains focus.
 */
const berthsQueryOptions = {
  refetchOnMountOrArgChange: true,
  refetchOnReconnect: true,
  refetchOnFocus: false,
} as const;

/** Another user's public page: the details card, and a berth owner's berths under it. */
export function UserInfo({
  userID,
  userRole,
  onSelectBerth,
  onContactOwnerPress,
  onReportPress,
  onAuthReject,
}: UserInfoProps) {
  const translate = useTranslation('USER.INFO');
  const dispatch = useDispatch();
  const runChecked = useAuthCheck();
  const toggleFavorite = useToggleBerthFavorite(onAuthReject);
  const { openMessages } = useIntercom();
  const isBerthOwner = userRole === UserRole.BERTH_OWNER;

  const userQuery = userApi.useGetQuery(
    {
      id: userID,
      params: isBerthOwner
        ? userApiConfig.defaultBerthOwnerParams
        : userApiConfig.defaultBoatOwnerParams,
    },
    { refetchOnReconnect: true },
  );
  const user = userQuery.data;
  const isDeleted = !!user?.isDeleted;
  // Until the user arrives `isDeleted` is false, so a berth owner's page starts in the list layout
  // and changes to the scroll view if the answer says deleted.
  const hasBerths = isBerthOwner && !isDeleted;

  const berthsParams = useMemo(() => ownerBerthsParamsOf(userID), [userID]);
  // `!user` is needed beside `!hasBerths`: before the user loads `hasBerths` is already true for a
  // berth owner, and a deleted owner's berths would be requested.
  const berths = berthApi.useSearchInfiniteQuery(berthsParams, {
    ...berthsQueryOptions,
    skip: !hasBerths || !user,
  });

  const selectBerth = useCallback(
    (berthID: number) => {
      // The caller is told first and the draft booking is reset after it, so whatever the callback
      // writes to the draft synchronously is cleared too.
      onSelectBerth(berthID);
      dispatch(DraftBookingActions.reset());
    },
    [dispatch, onSelectBerth],
  );

  // Null until the user is loaded, which leaves either layout without a card. `onReportPress` is
  // wrapped only when given, since a wrapper around nothing would still make the card show its
  // report row.
  const details = user ? (
    <UserDetails
      user={user}
      type={userRole}
      onContactOwnerPress={(fullName) =>
        runChecked(() => onContactOwnerPress(fullName), onAuthReject)
      }
      onContactSupportPress={() => void openMessages()}
      onReportPress={onReportPress ? () => runChecked(onReportPress, onAuthReject) : undefined}
      containerStyle={styles.details}
    />
  ) : null;

  if (hasBerths) {
    return (
      <BerthsList
        data={berths.data}
        onSelectBerth={selectBerth}
        onToggleFavorite={toggleFavorite}
        isLoading={userQuery.isLoading || berths.isLoading}
        isFetchingNextPage={berths.isFetchingNextPage}
        onEndReached={() => {
          // The end of the list can also be reached on the last page, where there is nothing
          // further to fetch.
          if (berths.hasNextPage) berths.fetchNextPage();
        }}
        ListHeaderComponent={
          details ? (
            <View testID="user-info-header">
              {details}
              <AppText category="h3" style={styles.title}>
                {translate('TEXT_BERTHS')}
              </AppText>
            </View>
          ) : null
        }
      />
    );
  }

  // `isFetching` covers refetches too, so the loader replaces the card after a reconnect; the
  // berth layout uses `isLoading` and keeps its rows. If the first request fails, the scroll view
  // below is empty.
  if (userQuery.isFetching) return <ScreenLoader hasFullHeight />;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="user-info-scroll">
      {details}
    </ScrollView>
  );
}

const styles = createStyles({
  details: {
    paddingTop: '1rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
    marginTop: '1.5rem',
    marginBottom: '0.5rem',
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: spacings.screenBottomOffset,
  },
});
