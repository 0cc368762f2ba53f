/*
 * Builds the page of one berth in three layers: an outer component that loads the berth and sets
 * the header, a scrolling body with the footer under it, and the sections below the prices.
 * useViewedBerth supplies the berth, its prices and whether the viewer owns it. While that loads,
 * a copy from the list can be drawn by the same body, which then takes the full berth in place.
 * The owner's header button opens the actions sheet through a shared ref. Lower parts join a frame
 * later, so the top is drawn first.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { BerthScreenViewMode, navigationConfig, ReviewsScreenReviewsType } from 'core/navigation';
import { UserRole } from 'data/account/enums';
import { type Berth, type BerthPrice, sortBerthPhotosByCover } from 'data/market/berth';
import { BookingPeriodsTags, useToggleBerthFavorite } from 'features/discovery';
import { useTranslation } from 'i18n';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';
import { BerthHeaderTitle } from 'libs/mobile/shared/connected-ui/berth-header-title';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { CollapsibleView } from 'libs/mobile/shared/ui/collapsible-view';
import {
  type HeaderIconButtonItem,
  HeaderIconButtons,
} from 'libs/mobile/shared/ui/header-icon-buttons';
import { useShare } from 'libs/mobile/shared/ui/hooks';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { Tag } from 'libs/mobile/shared/ui/tag';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import {
  colors,
  createStyles,
  fontFamily,
  spacings,
  useAppTheme,
} from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

import { BerthActions, type BerthActionsHandle } from '../berth-actions';
import { berthDetailsConfig } from '../berth-details-config';
import { BerthDetailsFooter } from '../berth-details-footer';
import { BerthLocation } from '../berth-location';
import { BerthOwnLabel } from '../berth-page-labels';
import { BerthStatusBlock } from '../berth-status-block';
import { BerthTable } from '../berth-table';
import { PhotosSwiper } from '../photos-swiper';
import { PriceBoxes } from '../price-boxes';
import { useAfterFrames } from '../use-after-frames';
import { useAutoTranslate } from '../use-auto-translate';
import { useBookBerth } from '../use-book-berth';
import { useLeaveBerthPage } from '../use-leave-berth-page';
import { useViewedBerth } from '../use-viewed-berth';
import { UserCardWithActions } from '../user-card-with-actions';

const { routes } = navigationConfig;

export interface BerthDetailsProps {
  /** Absent for an address whose id is not a berth id: the page stays empty. */
  id?: number;
  currentUrl: string;
  /**
   * Only the owner value has an effect; with another value or none the page keeps its footer and,
   * on one's own berth, the label over the photos.
   */
  viewMode?: string;
  onOwnerPress: (ownerID: number) => void;
  onReportPress: () => void;
  onBookPress: () => void;
  /**
   * Takes the id because two places call it: the footer's edit button, which binds the id in the
   * body, and the actions sheet.
   */
  onEditPress: (id: number) => void;
  onDeleteSuccess: () => void;
  /**
   * Not called directly from the header: the back button goes through useLeaveBerthPage, which
   * also knows whether the berth is the viewer's own.
   */
  onGoBack: () => void;
  /**
   * Runs when a visitor who is not signed in presses report, and is also handed to the favorite
   * and booking hooks.
   */
  onAuthReject: () => void;
  onVerificationReject: () => void;
}

/** One berth: photos, status, prices, details, location and owner, by the viewer's role. */
export function BerthDetails(props: BerthDetailsProps) {
  // Only what this layer uses is taken out; the whole props object is spread into the body further
  // down, which picks its own callbacks from it.
  const { id, currentUrl, viewMode, onGoBack, onEditPress, onDeleteSuccess } = props;
  // Stays null until the actions sheet is mounted, which happens only for the owner, so calls
  // through it must allow for null.
  const actionsRef = useRef<BerthActionsHandle>(null);
  const { berth, berthPrice, isLoading, loadFailure, listedBerth, isBerthOwn, isIdentityVerified } =
    useViewedBerth(id);
  // The berth alone is not enough, since the body needs the prices too. TypeScript carries this
  // check over to both values wherever isShown is tested.
  const isShown = !!berth && !!berthPrice;

  // Hooks can't wait for the berth, so sharing is set up on the first render and made with the
  // real name once that is known.
  const share = useShare(berth?.name ?? '', currentUrl);
  const theme = useAppTheme();

  // The ref is read at the moment of the press, so the function can be made before the sheet
  // exists. The empty dependency list keeps its identity, which the header's memo relies on.
  const openActions = useCallback(() => actionsRef.current?.present(), []);
  const goBack = useLeaveBerthPage(isBerthOwn, onGoBack);

  // The header's options go to the navigator, which draws the header again for each new set:
  // they are made again only when what the header shows changes.
  // Until the berth answers, the title is the one of the list's row it was opened from.
  const titled = isShown ? berth : listedBerth?.berth;
  // The owner gets the menu even for a berth that is not public; others get sharing only once a
  // public berth has its prices. A visitor on a berth that is not public therefore has no right
  // button. Kept as a plain string, it compares by value in the memo below, where an array of
  // buttons would differ on each render.
  const corner = berth && isBerthOwn ? 'more' : isShown && berth.isPublic ? 'share' : undefined;
  // Only the color is a dependency of the header, so a new theme object with the same color does
  // not rebuild it.
  const moreColor = theme['text-basic-color'];
  // Whatever the header reads must be in the dependency list, or it would go on showing or calling
  // an old value. The functions among them need a stable identity too: one made anew on each
  // render would send new options to the navigator each time.
  const header = useMemo(() => {
    const rightItems: HeaderIconButtonItem[] =
      corner === 'more'
        ? [
            {
              iconProps: { name: 'more', color: moreColor },
              onPress: openActions,
              hasExtendedTouchArea: true,
            },
          ]
        : corner === 'share'
          ? [
              {
                iconProps: { name: 'share' },
                onPress: () => void share(),
                hasExtendedTouchArea: true,
              },
            ]
          : [];
    // The corners and title go to the kit's header only, not to the navigator's own header.
    const headerOptions = {
      headerTitle: titled ? () => <BerthHeaderTitle berth={titled} /> : '',
      // Present in every state, so the page can be left while it loads or after it has failed.
      headerLeft: () => (
        <HeaderIconButtons
          items={[
            { iconProps: { name: 'arrowLeft' }, onPress: goBack, hasExtendedTouchArea: true },
          ]}
        />
      ),
      headerRight: () => <HeaderIconButtons items={rightItems} />,
    };
    // Stack.Screen draws nothing at this place; it passes its options to the navigator for the
    // current screen.
    return (
      <Stack.Screen
        options={{
          // The order of the spreads matters: the navigator's options come first, then the title
          // and corners made here replace those of the same name.
          header: (headerProps: BaseHeaderProps) => (
            <BaseHeader
              {...headerProps}
              type="secondary"
              options={{ ...headerProps.options, ...headerOptions }}
            />
          ),
        }}
      />
    );
  }, [titled, corner, moreColor, openActions, share, goBack]);

  // Tied to the same two conditions as the menu button, not to the prices, so the button never
  // appears without a sheet to open. For other viewers this is a falsy value and draws nothing.
  const actions = berth && isBerthOwn && (
    <BerthActions
      ref={actionsRef}
      berth={berth}
      onEditPress={onEditPress}
      onDeleteSuccess={onDeleteSuccess}
      onSharePress={() => void share()}
    />
  );

  // Until the berth answers, the body draws the copy of the list's row the page was opened from;
  // the same body then takes the berth, its photos kept as they are drawn.
  const body = isShown
    ? { berth, berthPrice, isListed: false }
    : isLoading && listedBerth
      ? { ...listedBerth, isListed: true }
      : undefined;

  // The full loader is only for a page with nothing to show yet. When loading ends without a
  // berth, the listed copy goes too, since it needs isLoading, and the failure with its retry is
  // left. The actions are a sibling of the body so that they don't depend on it.
  return (
    <>
      {header}
      {isLoading && !listedBerth && <ScreenLoader hasFullHeight />}
      {loadFailure && (
        <ListFailedState
          error={loadFailure.error}
          onRetry={loadFailure.retry}
          testID="berth-details-failed"
        />
      )}
      {body && (
        <BerthBody
          {...props}
          {...body}
          isBerthOwn={isBerthOwn}
          isOwnerView={viewMode === BerthScreenViewMode.OWNER}
          isIdentityVerified={isIdentityVerified}
        />
      )}
      {actions}
    </>
  );
}

interface BerthBodyProps extends BerthDetailsProps {
  /**
   * Either the full berth or the list's copy, so a field the list does not hold must be read
   * behind isListed or with a fallback.
   */
  berth: Berth;
  berthPrice: BerthPrice;
  /** The copy a list holds (photos, type, name and prices): the rest waits under a loader. */
  isListed: boolean;
  isBerthOwn: boolean;
  /**
   * Hides the whole footer and the label that marks the berth as one's own.
   */
  isOwnerView: boolean;
  isIdentityVerified: boolean;
}

/**
 * Serves both the listed copy and the full berth. Because the element keeps its place and type,
 * React keeps the instance when isListed turns false, along with the scroll view and its position.
 * Splitting it into two components would mount everything anew at that moment.
 */
function BerthBody({
  berth,
  berthPrice,
  isListed,
  isBerthOwn,
  isOwnerView,
  isIdentityVerified,
  onOwnerPress,
  onReportPress,
  onBookPress,
  onEditPress,
  onAuthReject,
  onVerificationReject,
}: BerthBodyProps) {
  const translate = useTranslation('BERTH.DETAILS');
  const labelOf = useIconButtonLabel();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const toggleFavorite = useToggleBerthFavorite(onAuthReject);
  // The hook runs for every viewer, but its text and its translate control are used only for
  // others: owners read their description as they wrote it.
  const description = useAutoTranslate(berth, 'description');
  // The dependency is berth.photos and not the fallback, because a fresh empty array on each
  // render would defeat the memo. The swiper thus gets the same list back when something else,
  // such as the favorite mark, changes.
  const photos = useMemo(() => sortBerthPhotosByCover(berth.photos ?? []), [berth.photos]);

  const hasHeart = !isBerthOwn && !berth.isOwnerOrBerthDeleted;
  // Without text the box must be left out altogether: even an empty child would take its share of
  // the content's gap and leave a blank band.
  const hasDescription = !!berth.description;
  // The loader under the list's copy joins a frame after the copy is drawn.
  const isLoaderShown = useAfterFrames(1);

  // The footer is given this function, not onBookPress itself. Passing the prop straight on would
  // skip the hook that holds the identity flag and the two reject callbacks.
  const book = useBookBerth({
    isIdentityVerified,
    onBookPress,
    onAuthReject,
    onVerificationReject,
  });

  // The footer is outside the scroll view, so it stays in sight while the content moves. It mounts
  // only with the full berth, which means no price query starts for a listed copy.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        // Reachable by the keyboard in the browser, to scroll the text between the controls.
        focusable={Platform.OS === 'web'}
        testID={isListed ? 'berth-listed-body' : 'berth-details'}
      >
        {isBerthOwn && !berth.isPublic && <BerthStatusBlock berth={berth} />}

        <View>
          <PhotosSwiper photos={photos} style={styles.photos} />
          {isBerthOwn && !isOwnerView && <BerthOwnLabel />}
        </View>
        <AppText category="p2" appearance="hint" style={styles.type}>
          {berth.type?.translatedName}
        </AppText>

        {!isListed && (
          <View style={styles.periodRow}>
            <BookingPeriodsTags berth={berth} contentContainerStyle={styles.periodTags} />
            {hasHeart && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={labelOf(berth.isFavorite ? 'heartFilled' : 'heart')}
                hitSlop={12}
                onPress={() => toggleFavorite(berth)}
                testID="berth-favorite"
              >
                <Icon
                  name={berth.isFavorite ? 'heartFilled' : 'heart'}
                  color={berth.isFavorite ? colors.red : colors.textPrimary}
                />
              </TouchableOpacity>
            )}
          </View>
        )}

        {!isListed && hasDescription && (
          <View testID="berth-description">
            <AppText category="p1">{isBerthOwn ? berth.description : description.text}</AppText>
            {!isBerthOwn && description.translateElement}
          </View>
        )}

        {!isListed && (!!berth.checkInTime || !!berth.checkOutTime) && (
          <View>
            {!!berth.checkInTime && (
              <AppText category="p2" appearance="hint">
                {translate('TEXT_CHECK_IN', {
                  time: formatDateTime(berth.checkInTime, DateTimeFormat.TIME),
                })}
              </AppText>
            )}
            {!!berth.checkOutTime && (
              <AppText category="p2" appearance="hint">
                {translate('TEXT_CHECK_OUT', {
                  time: formatDateTime(berth.checkOutTime, DateTimeFormat.TIME),
                })}
              </AppText>
            )}
          </View>
        )}

        <PriceBoxes berthPrice={berthPrice} />

        {isListed ? (
          <View style={styles.rest}>{isLoaderShown && <ScreenLoader />}</View>
        ) : (
          <BerthLowerSections
            berth={berth}
            isBerthOwn={isBerthOwn}
            isAuthenticated={!!isAuthenticated}
            onOwnerPress={onOwnerPress}
            onReportPress={onReportPress}
            onAuthReject={onAuthReject}
          />
        )}
      </ScrollView>
      {!isListed && !isOwnerView && (
        <BerthDetailsFooter
          berth={berth}
          berthPrice={berthPrice}
          isBerthOwn={isBerthOwn}
          onBookPress={book}
          onEditPress={() => onEditPress(berth.id)}
        />
      )}
    </View>
  );
}

/**
 * The callbacks are picked from the page's props, so a change to their signatures there reaches
 * this layer by itself.
 */
interface BerthLowerSectionsProps extends Pick<
  BerthDetailsProps,
  'onOwnerPress' | 'onReportPress' | 'onAuthReject'
> {
  berth: Berth;
  isBerthOwn: boolean;
  /**
   * Decides where a visitor's report press leads: to the report when true, to onAuthReject when
   * false.
   */
  isAuthenticated: boolean;
}

/** The page under its prices: rating, details, amenities, boats, location and owner. */
function BerthLowerSections({
  berth,
  isBerthOwn,
  isAuthenticated,
  onOwnerPress,
  onReportPress,
  onAuthReject,
}: BerthLowerSectionsProps) {
  const translate = useTranslation('BERTH.DETAILS');
  // The sections under the first screen join a frame after the berth's top is drawn.
  const isAfterFirstFrame = useAfterFrames(1);
  // With no amenities the whole section is left out, title included; the boat types below keep
  // their title even when the list is empty.
  const amenities = berth.amenities ?? [];
  const boatTypes = berth.boatTypes ?? [];
  // Route parameters are strings, so an id of 42 goes into the reviews and cancellation policy
  // links as "42".
  const berthID = String(berth.id);

  // A berth without a rating, or with a rating of 0, gets no reviews link. For the owner, the user
  // card receives no user and no handlers. The cast on ownerID is needed because the check made
  // outside the arrow function does not narrow the property inside it. The isBerthOwn link
  // parameter is the text 'true' or is left out, never 'false'.
  return (
    <>
      <View style={styles.reviewsRow}>
        <Rating value={berth.rating} size="medium" />
        {!!berth.rating && (
          <LinkWrapper
            href={routes.main.reviews({ type: ReviewsScreenReviewsType.BERTH, id: berthID })}
          >
            <TouchableOpacity testID="berth-reviews-link">
              <AppText status="primary" category="p2">
                {translate('BUTTON_VIEW_REVIEWS', { count: berth.reviewsCount ?? 0 })}
              </AppText>
            </TouchableOpacity>
          </LinkWrapper>
        )}
      </View>

      {isAfterFirstFrame && (
        <>
          <View>
            <AppText category="h3" style={styles.sectionTitle}>
              {translate('TEXT_BERTH_DETAILS')}
            </AppText>
            <BerthTable berth={berth} />
          </View>

          {amenities.length > 0 && (
            <View testID="berth-amenities">
              <CollapsibleView maxCollapsedHeight={berthDetailsConfig.amenitiesMaxCollapsedHeight}>
                <TagsList
                  title={
                    <AppText category="h3" style={styles.sectionTitle}>
                      {translate('TEXT_AMENITIES')}
                    </AppText>
                  }
                  options={amenities.map((amenity) => ({ title: amenity.translatedName ?? '' }))}
                />
              </CollapsibleView>
            </View>
          )}

          <View>
            <AppText category="h3" style={styles.sectionTitle}>
              {translate('TEXT_SUITABLE_FOR_BOATS')}
            </AppText>
            <FlashList
              horizontal
              data={boatTypes}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => <Tag title={item.translatedName ?? ''} size="large" />}
              testID="berth-boat-types"
            />
          </View>

          <View>
            <AppText category="h3" style={styles.sectionTitle}>
              {translate('TEXT_LOCATION')}
            </AppText>
            <BerthLocation
              mapAspectRatio={berthDetailsConfig.mapAspectRatio}
              latitude={berth.latitude}
              longitude={berth.longitude}
              locationName={berth.formattedAddress}
              isVerified={!!berth.isLocationVerified}
            />
          </View>

          <UserCardWithActions
            role={UserRole.BERTH_OWNER}
            user={isBerthOwn ? undefined : berth.owner}
            onUserPress={
              isBerthOwn || berth.ownerID === undefined
                ? undefined
                : () => onOwnerPress(berth.ownerID as number)
            }
            onReportPress={isBerthOwn ? undefined : isAuthenticated ? onReportPress : onAuthReject}
            cancellationPolicyLinkProps={{
              href: routes.main.berths.berth.cancellationPolicy({
                id: berthID,
                ...(isBerthOwn ? { isBerthOwn: 'true' as const } : {}),
              }),
            }}
          />
        </>
      )}
    </>
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render; one defined
 * inside the section would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The content's gap of 1.25rem separates all the blocks. The type line takes 0.5rem of it back
 * with a negative margin, which leaves 0.75rem between the photos and the berth's type.
 */
const styles = createStyles({
  page: {
    flex: 1,
  },
  content: {
    padding: spacings.contentOffset,
    gap: '1.25rem',
  },
  photos: {
    width: '100%',
    aspectRatio: berthDetailsConfig.photosAspectRatio,
    borderRadius: 16,
  },
  type: {
    marginTop: '-0.5rem',
  },
  rest: {
    paddingVertical: '2rem',
  },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
  },
  periodTags: {
    flex: 1,
    gap: '0.5rem',
  },
  reviewsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: {
    fontFamily: fontFamily.semiBold,
    marginBottom: '0.75rem',
  },
  separator: {
    width: '0.5rem',
  },
});
