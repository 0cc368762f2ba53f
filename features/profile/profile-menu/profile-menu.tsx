/*
 * Shows the profile tab's page in one of two forms, chosen by whether the user is signed in. The
 * signed-in form loads the profile and the berths with pending bookings, draws them through
 * ProfileDetails, and lists account entries whose wording depends on the loaded counts. It fetches
 * both again on later focus and on pull to refresh, and changes the default boat through a sheet.
 * The guest form makes no queries of its own and takes its values from the settings store.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { useLogout } from 'core/logout';
import { navigationConfig, ReviewsScreenReviewsType } from 'core/navigation';
import { SettingsSelectors } from 'core/settings';
import { useLanguageName } from 'core/settings/languages';
import { appStorageService } from 'core/storage';
import { profileApi, type User } from 'data/account';
import { berthApi, berthApiConfig } from 'data/market/berth';
import { type Boat, boatApi } from 'data/market/boat';
import { ReviewType } from 'data/market/review/review-type';
import { useTranslation } from 'i18n';
import {
  BoatSelectSheet,
  type BoatSelectSheetHandle,
} from 'libs/mobile/shared/connected-ui/boat-select-sheet';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { capitalize, formatCurrencyCode } from 'libs/mobile/shared/ui/utils';

import { AppInfo } from '../app-info';
import { AppUpdateCard } from '../app-update-card';
import { GuestAuthentication } from '../guest-authentication';
import { ProfileDetails } from '../profile-details';
import { ProfileRating } from '../profile-rating';
import { useCheckUpdates } from '../use-check-updates';

export interface ProfileMenuProps {
  onSelectBerth: (berthID: number) => void;
  onAddBoatPress: () => void;
}

/** The signed-in user's own berths with pending booking requests, most requests first. */
export const newBookingsParams = {
  ...berthApiConfig.defaultOwnParams,
  perPage: 2,
  hasPendingBookings: true,
  orderBy: 'pending_bookings_count',
};

const { tabs, reviews } = navigationConfig.routes.main;
const { profile } = tabs;
const { settings } = profile;
/**
 * These options make RTK Query fetch again when the app regains focus or its connection, which
 * relies on the store's listeners being set up. They are separate from the screen focus handling
 * in SignedInProfile.
 */
const queryOptions = { refetchOnFocus: true, refetchOnReconnect: true } as const;

/**
 * Both checks must pass: a confirmed email without a confirmed identity still counts as
 * unverified. So does a missing user, which means the menu badge also shows until the profile has
 * loaded.
 */
const isVerified = (user?: User | null) => !!user?.isEmailVerified && !!user?.isIdentityVerified;

/** The profile page: the user's details and account menu, or a guest's sign-in and preferences. */
export function ProfileMenu({ onSelectBerth, onAddBoatPress }: ProfileMenuProps) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { isUpdateAvailable } = useCheckUpdates();

  // The two forms are separate components so that the profile and berth queries exist only while
  // the user is signed in. Logging out unmounts them together with the sheet.
  return isAuthenticated ? (
    <SignedInProfile
      onSelectBerth={onSelectBerth}
      onAddBoatPress={onAddBoatPress}
      isUpdateAvailable={!!isUpdateAvailable}
    />
  ) : (
    <GuestProfile isUpdateAvailable={!!isUpdateAvailable} />
  );
}

function SignedInProfile({
  onSelectBerth,
  onAddBoatPress,
  isUpdateAvailable,
}: ProfileMenuProps & { isUpdateAvailable: boolean }) {
  const translate = useTranslation('ACCOUNT.PROFILE_MENU');
  // Empty until the sheet is mounted, and the sheet is drawn only for a user with a default boat.
  // The calls through it are therefore optional.
  const sheetRef = useRef<BoatSelectSheetHandle>(null);
  // While a logout runs, its menu entry is disabled and a full-screen loader lies over the page,
  // which keeps a second press from starting another one.
  const { logout, isLoading: isLoggingOut } = useLogout();
  const [setDefaultBoat] = boatApi.useSetDefaultMutation();

  const profileQuery = profileApi.useGetQuery({}, queryOptions);
  // Asks for at most two berths, as perPage is 2. In the shared parameters the defaults are spread
  // first, so the fields written after them win.
  const berthsQuery = berthApi.useSearchQuery(newBookingsParams, queryOptions);
  const user = profileQuery.data;

  // Includes isFetching, so a refetch on focus or by pull brings up the screen's loader as well,
  // not just the first load.
  useLoading(profileQuery.isLoading || profileQuery.isFetching || berthsQuery.isFetching);

  const languageCode = user?.language?.code;
  // Copies the account's language to the app's storage when its code appears or changes. With no
  // code nothing is written, so the stored language stays as it was.
  useEffect(() => {
    if (languageCode) void appStorageService.language.set(languageCode);
  }, [languageCode]);

  // The queries load on mount; each later focus fetches them again.
  const isFirstFocusRef = useRef(true);
  // The refetch functions are taken out because RTK Query keeps them stable, while the query
  // objects change with each fetch. If refresh depended on those objects, it would change during a
  // fetch, the focus effect would run again, and the page would keep fetching.
  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchBerths } = berthsQuery;
  const refresh = useCallback(() => {
    void refetchProfile();
    void refetchBerths();
  }, [refetchBerths, refetchProfile]);
  useFocusEffect(
    useCallback(() => {
      // A ref and not state, so that flipping it causes no render. It starts out true, the first
      // focus sets it to false and returns, and the second focus is the first to call refresh.
      if (isFirstFocusRef.current) {
        isFirstFocusRef.current = false;
        return;
      }
      refresh();
    }, [refresh]),
  );

  // The sheet closes whether or not the change succeeds: unwrap turns a failure into a rejection,
  // the catch absorbs it, and finally runs in both cases. The sheet may have unmounted by then,
  // hence the optional call.
  const selectBoat = (boat: Boat) => {
    setDefaultBoat(boat.id)
      .unwrap()
      .catch(() => undefined)
      .finally(() => sheetRef.current?.close());
  };

  // Both ratings open the same route for the same user and differ in reviewType alone.
  const ratingLink = (reviewType: ReviewType) => ({
    href: reviews({
      id: String(user?.id ?? ''),
      type: ReviewsScreenReviewsType.BERTH_OWNER,
      reviewType,
    }),
  });

  // The empty object stands in for a user that has not loaded, which leaves both counts undefined.
  const { boatsCount, berthsCount } = user ?? {};
  // A count of zero and a missing count both choose the add entry. With boatsCount 3 the first
  // entry shows 3 and leads to the boats; with 0 it becomes a highlighted link to the boat form.
  // Berths follow the same rule.
  const items = [
    boatsCount
      ? new MenuItem({
          title: translate('BUTTON_MY_BOATS'),
          value: boatsCount,
          iconName: 'boat',
          linkProps: { href: profile.myBoats },
        })
      : new MenuItem({
          title: translate('BUTTON_ADD_BOAT'),
          iconName: 'boat',
          appearance: 'primary',
          linkProps: { href: navigationConfig.routes.root.upsertBoat() },
        }),
    berthsCount
      ? new MenuItem({
          title: translate('BUTTON_MY_BERTHS'),
          value: berthsCount,
          iconName: 'berth',
          linkProps: { href: profile.myBerths },
        })
      : new MenuItem({
          title: translate('BUTTON_ADD_BERTH'),
          iconName: 'berth',
          appearance: 'primary',
          linkProps: { href: navigationConfig.routes.main.berths.upsert() },
        }),
    new MenuItem({
      title: translate('BUTTON_EDIT_PROFILE'),
      iconName: 'profile',
      linkProps: { href: navigationConfig.routes.root.editProfile },
    }),
    new MenuItem({
      title: translate('BUTTON_PAYMENTS'),
      iconName: 'creditCardWithData',
      linkProps: { href: profile.payments },
    }),
    new MenuItem({
      title: translate('BUTTON_SETTINGS'),
      iconName: 'filters',
      linkProps: { href: settings.root },
    }),
    new MenuItem({
      title: translate('BUTTON_VERIFICATION_STATUS'),
      iconName: 'checkVerified',
      hasBadge: !isVerified(user),
      linkProps: { href: navigationConfig.routes.main.verification.root },
    }),
    new MenuItem({
      title: translate('BUTTON_LOGOUT'),
      iconName: 'logout',
      appearance: 'danger',
      noAccessoryRight: true,
      disabled: isLoggingOut,
      handler: logout,
      style: styles.logout,
    }),
  ];

  // The refresh control's refreshing flag stays false because a pull starts both refetches, and
  // their isFetching flags already bring up the screen's loader. The update card goes in as a
  // child of ProfileDetails, so it appears above the boat and the berths.
  return (
    <View style={styles.container}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<AppRefreshControl refreshing={false} onRefresh={refresh} />}
        testID="profile-menu"
      >
        <ProfileDetails
          fullName={user?.fullName}
          avatar={user?.avatar?.link}
          phone={user?.fullPhoneNumber}
          email={user?.email}
          boat={user?.defaultBoat}
          changeCurrentBoatPress={() => sheetRef.current?.present()}
          berthsListProps={{
            title: translate('TEXT_NEW_BOOKINGS'),
            berths: berthsQuery.data?.data,
            onSelectBerth,
            berthsLinkProps: { href: profile.myBerths },
          }}
          style={styles.details}
        >
          <View style={styles.ratings}>
            <ProfileRating
              title={translate('TEXT_BOAT_OWNERS_RATING')}
              value={user?.boatOwnerRating}
              linkProps={ratingLink(ReviewType.HOST)}
              testID="profile-rating-boat-owners"
            />
            <ProfileRating
              title={translate('TEXT_BERTH_OWNERS_RATING')}
              value={user?.berthOwnerRating}
              linkProps={ratingLink(ReviewType.GUEST)}
              testID="profile-rating-berth-owners"
            />
          </View>
          {isUpdateAvailable && <AppUpdateCard style={styles.updateCard} />}
        </ProfileDetails>
        <AppMenu items={items} />
      </ScrollView>
      {!!user?.defaultBoat && (
        <BoatSelectSheet ref={sheetRef} onSelectBoat={selectBoat} onAddBoatPress={onAddBoatPress} />
      )}
      {isLoggingOut && <ScreenLoader isFullScreen withBackdrop />}
    </View>
  );
}

/**
 * Currency and units come from the settings store, since there is no account profile to read them
 * from. The entries link to the same settings routes that a signed-in user's settings menu uses.
 */
function GuestProfile({ isUpdateAvailable }: { isUpdateAvailable: boolean }) {
  const translate = useTranslation('ACCOUNT.PROFILE_MENU');
  const currency = useSelector(SettingsSelectors.currency);
  const measurementSystem = useSelector(SettingsSelectors.measurementSystem);
  const languageName = useLanguageName();

  const items = [
    new MenuItem({
      title: translate('BUTTON_CURRENCY'),
      value: formatCurrencyCode(currency),
      iconName: 'dollar',
      linkProps: { href: settings.currency },
    }),
    new MenuItem({
      title: translate('BUTTON_UNITS'),
      value: capitalize(measurementSystem),
      iconName: 'ruler',
      linkProps: { href: settings.units },
    }),
    new MenuItem({
      title: translate('BUTTON_LANGUAGE'),
      value: languageName,
      iconName: 'language',
      linkProps: { href: settings.language },
    }),
    new MenuItem({
      title: translate('BUTTON_FAQ'),
      iconName: 'help',
      linkProps: { href: settings.faq },
    }),
  ];

  // Has no refresh control, unlike the signed-in form, because this component starts no query that
  // a pull could repeat.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-guest">
      <GuestAuthentication style={styles.details} />
      {isUpdateAvailable && <AppUpdateCard style={styles.guestUpdateCard} />}
      <AppMenu items={items} />
      <AppInfo />
    </ScrollView>
  );
}

/**
 * The signed-in update card sits inside the padded details block and can take its full width. The
 * guest's card is placed outside that block, so it brings the same offset as its own side margins.
 */
const styles = createStyles({
  container: {
    flex: 1,
  },
  content: {
    paddingTop: '1rem',
    paddingBottom: '2.75rem',
  },
  details: {
    paddingHorizontal: spacings.contentOffset,
  },
  ratings: {
    flexDirection: 'row',
    width: '100%',
    marginTop: '1.5rem',
  },
  updateCard: {
    width: '100%',
    marginTop: '1.5rem',
  },
  guestUpdateCard: {
    marginTop: '1.5rem',
    marginHorizontal: spacings.contentOffset,
  },
  logout: {
    marginTop: '2rem',
  },
});
