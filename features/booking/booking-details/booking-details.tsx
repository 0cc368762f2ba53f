/*
 * Loads one booking with its price and refund breakdowns and lays it out for whichever side the
 * signed-in user is on. The user id compared with the booking's berth owner id decides host or
 * guest, and that choice drives the cards, links, reason type and actions below. Accepting and
 * downloading run here, declining opens the reason sheet through a ref, and cancelling is handed
 * to the parent with the reason type. Hooks all run before the early returns, because React needs
 * the same hook order on each render.
 */
import { Spinner } from '@ui-kitten/components';
import { useRef } from 'react';
import { View } from 'react-native';

import { BerthScreenViewMode, navigationConfig, UserScreenSourceEntityType } from 'core/navigation';
import { profileApi } from 'data/account';
import { ReportTarget, UserRole } from 'data/account/enums';
import { ReportSubjectType } from 'data/account/report-subject/report-subject-type';
import { bookingApi, bookingApiConfig } from 'data/market/booking';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { ReviewType } from 'data/market/review/review-type';
import { BerthLocation, useAutoTranslate, UserCardWithActions } from 'features/berth';
import { BerthCard } from 'features/discovery';
import { AppDocument } from 'features/listing';
import { useTranslation } from 'i18n';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import { useDownloadPDF } from 'libs/mobile/shared/connected-ui/use-download-pdf';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { BookingActions } from '../booking-actions';
import { refundBreakdownArgs } from '../booking-breakdown-args';
import {
  BookingCancellationReasonSheet,
  type BookingCancellationReasonSheetHandle,
} from '../booking-cancellation-reason-sheet';
import { bookingDetailsConfig } from '../booking-details-config';
import { BookingPaymentDetails } from '../booking-payment-details';
import { BookingRefundDetails } from '../booking-refund-details';
import { BookingStatusLabel } from '../booking-status-label';
import { DateTimeBoxes } from '../date-time-boxes';
import { useAcceptBooking } from '../use-accept-booking';
import { bookingDetailsParams } from './booking-details-params';

export interface BookingDetailsProps {
  /** Absent for a route id that is not a booking id: nothing is asked or shown. */
  id?: number;
  /**
   * Called with the viewer's own side, so the parent can offer the reasons that fit a berth owner
   * or a boat owner.
   */
  onCancelPress: (reasonType: BookingCancellationReasonType) => void;
}

const { routes } = navigationConfig;
/**
 * Shared by the booking, price and refund queries: each asks again on mount and on reconnect,
 * since a cached status or amount may have changed on the server meanwhile. The profile query does
 * without it.
 */
const alwaysFresh = { refetchOnMountOrArgChange: true, refetchOnReconnect: true } as const;
const LOCATION_MAP_ASPECT_RATIO = 2.45;

/** One booking for the berth owner who hosts it or the boat owner who made it. */
export function BookingDetails({ id, onCancelPress }: BookingDetailsProps) {
  const translate = useTranslation('BOOKING.DETAILS');
  const sheetRef = useRef<BookingCancellationReasonSheetHandle>(null);
  const skip = id === undefined;
  // The 0 merely satisfies the argument type: it stands in when id is undefined, and skip then
  // keeps each query below from being sent.
  const bookingID = id ?? 0;

  // Skipped along with the booking, as the user matters here just for telling which side is
  // looking.
  const { data: user } = profileApi.useGetQuery({}, { skip });
  const {
    data: booking,
    isLoading,
    isFetching,
  } = bookingApi.useGetQuery(
    { id: bookingID, params: bookingDetailsParams },
    { skip, ...alwaysFresh },
  );
  // Needs nothing but the id, so it starts together with the booking request instead of waiting
  // for its answer.
  const priceBreakdownQuery = bookingApi.useGetPriceBreakdownQuery(bookingID, {
    skip,
    ...alwaysFresh,
  });
  // False while the booking is still loading, which holds the refund query back. When a refetch
  // brings a cancelled booking, the flag flips and the refund request starts without further
  // calls.
  const isCancelled = !!booking?.isCancelled;
  const refundBreakdownQuery = bookingApi.useGetRefundBreakdownQuery(
    refundBreakdownArgs(bookingID),
    { skip: skip || !isCancelled, ...alwaysFresh },
  );
  // Follows isFetching, so background refetches are reported too, whereas the full-height loader
  // below appears just for the first load.
  useLoading(isFetching);

  const { accept, isAccepting } = useAcceptBooking({
    onSuccess: () => ToastService.showSuccess(translate('TEXT_ACCEPTED_SUCCESSFULLY')),
  });
  const { downloadPDF, isPDFLoading } = useDownloadPDF();

  // These values may be undefined before the booking arrives, yet the translate hooks must still
  // be called here, above the returns. The matching translation relations are requested in
  // bookingDetailsParams.
  const cancellation = booking?.bookingCancellation;
  const translatedComment = useAutoTranslate(cancellation, 'comment');
  const translatedInstructions = useAutoTranslate(booking?.berth, 'instructions');

  if (skip) return null;
  if (isLoading) return <ScreenLoader hasFullHeight />;
  // Covers a first request that failed as well as a booking delivered without its berth;
  // everything below relies on both being present.
  if (!booking?.berth) return null;

  const { berth, boat } = booking;
  // The sides are known only with the signed-in user: until then no side's blocks show.
  const isViewerKnown = user?.id !== undefined;
  // With user 7 and berthOwnerID 7 the viewer is the host; with user 12 and berthOwnerID 7 the
  // viewer is the guest. The guest is simply any known user who is not the berth owner, as
  // booking.userID is not compared. While the user is unknown both flags are false.
  const isHost = isViewerKnown && user.id === booking.berthOwnerID;
  const isGuest = isViewerKnown && !isHost;
  // Falls to BOAT_OWNER while the viewer is unknown, which does no harm because the blocks that
  // use it wait for isViewerKnown.
  const reasonType = isHost
    ? BookingCancellationReasonType.BERTH_OWNER
    : BookingCancellationReasonType.BOAT_OWNER;
  // The person who cancelled reads their own comment as written; the other side gets the
  // translated text and the translate control.
  const isViewerCanceller = isViewerKnown && cancellation?.cancelerID === user.id;
  // Goes by the review's type, not its author: a host counts as having reviewed once a HOST review
  // exists, even if the guest's is still open. When true, the actions get no review link.
  const hasViewerReviewed = (booking.reviews ?? []).some(
    (review) => review.type === (isHost ? ReviewType.HOST : ReviewType.GUEST),
  );
  const isUpcomingOrActive = booking.isUpcomingOrActive;
  // Stays undefined for a booking without a cancellation, which hides the reason line; the comment
  // below works the same way.
  const reason = cancellation?.cancellationReason?.translatedName;
  const comment = cancellation?.comment;
  const bookingIDText = String(booking.id);
  // The other party of the booking: the boat owner's id for a host, the berth owner's for a guest.
  // If it is undefined, the user card is rendered without a profile link.
  const counterpartID = isHost ? booking.userID : booking.berthOwnerID;

  // RTK Query keeps the last good data after a failed refetch, so the error flag is checked to
  // drop amounts that may be out of date. The refund gets the same treatment.
  const priceBreakdown = priceBreakdownQuery.isError ? undefined : priceBreakdownQuery.data;
  const refundBreakdown = refundBreakdownQuery.isError ? undefined : refundBreakdownQuery.data;
  // All three must hold: a cancelled booking, a loaded breakdown and isRefunded being exactly
  // true, so an undefined flag shows no refund block.
  const hasRefund = isCancelled && !!refundBreakdown && booking.isRefunded === true;

  const onDownloadPress = () => {
    // The link and the file name take the booking's id only when it is a whole number.
    let url: string;
    let fileName: string;
    // Both builders run before the download starts, so if either throws, the press ends without a
    // request or a half-built file name.
    try {
      url = bookingApiConfig.getDownloadBookingPDFLink(booking.id);
      fileName = bookingDetailsConfig.getBookingPDFFileName(booking.id);
    } catch {
      return;
    }
    void downloadPDF(url, fileName);
  };

  // Blocks common to both sides sit between the ones limited to a side. Guests see the berth link,
  // the location and the owner's instructions, with coordinates and instructions tied to an
  // upcoming or active booking; hosts see the boat's documents. The payment and refund blocks each
  // show a spinner during their own fetch, so a slow breakdown does not hold back the rest. The
  // reason sheet is mounted beside the actions because Decline needs its ref.
  return (
    <View style={styles.body} testID="booking-details">
      <View style={styles.head}>
        <BookingStatusLabel status={booking.status} size="large" />
        {isGuest && booking.isPending && (
          <AppText isCentered appearance="hint" testID="booking-pending-hint">
            {translate('TEXT_PENDING_HINT')}
          </AppText>
        )}
        {!!reason && (
          <AppText isCentered appearance="hint" testID="booking-cancellation-reason">
            {translate('TEXT_CANCELLATION_REASON', { reason: reason.toLowerCase() })}
          </AppText>
        )}
      </View>
      {isViewerKnown && !!comment && (
        <Box style={styles.comment} testID="booking-cancellation-comment">
          <AppText category="s2" style={styles.semiBold}>
            {translate(
              cancellation?.cancelerID !== booking.berthOwnerID
                ? 'TEXT_BOAT_OWNER_COMMENT'
                : 'TEXT_BERTH_OWNER_COMMENT',
            )}
          </AppText>
          <AppText testID="booking-cancellation-comment-text">
            {isViewerCanceller ? comment : translatedComment.text}
          </AppText>
          {!isViewerCanceller && translatedComment.translateElement}
        </Box>
      )}
      {isGuest && (
        <BerthCard
          berth={berth}
          hasRightIcon
          linkProps={{
            href: routes.main.berths.berth.root({
              id: String(booking.berthID ?? berth.id),
              viewMode: BerthScreenViewMode.GUEST,
            }),
          }}
          testID="booking-berth-card"
        />
      )}
      {isHost && (
        // A host with several berths learns which one the booking is for.
        <BerthCard berth={berth} testID="booking-host-berth-card" />
      )}
      {isViewerKnown && !!boat && (
        <BoatCard
          boat={boat}
          {...(isGuest && {
            label: translate('TEXT_BOAT_LABEL'),
            hasRightIcon: true,
            linkProps: {
              href: routes.main.boat({
                id: String(booking.boatID ?? boat.id),
                title: boat.name ?? '',
              }),
            },
          })}
          testID="booking-boat-card"
        />
      )}
      {isGuest && (
        <View style={styles.section}>
          <AppText category="s2" style={styles.semiBold}>
            {translate('TEXT_LOCATION')}
          </AppText>
          <BerthLocation
            mapAspectRatio={LOCATION_MAP_ASPECT_RATIO}
            latitude={berth.latitude}
            longitude={berth.longitude}
            locationName={berth.formattedAddress}
            isVerified={berth.isLocationVerified}
            areCoordinatesVisible={isUpcomingOrActive}
          />
        </View>
      )}
      {isGuest && isUpcomingOrActive && !!berth.instructions && (
        <View style={styles.section} testID="booking-instructions">
          <AppText category="s2" style={styles.semiBold}>
            {translate('TEXT_INSTRUCTIONS_FROM_OWNER')}
          </AppText>
          <Box>
            <AppText>{translatedInstructions.text}</AppText>
            {translatedInstructions.translateElement}
          </Box>
        </View>
      )}
      <View style={styles.section}>
        <AppText category="s2" style={styles.semiBold}>
          {translate('TEXT_BOOKING_DETAILS')}
        </AppText>
        <DateTimeBoxes booking={booking} />
      </View>
      {isHost && (!!boat?.insurance || !!boat?.certificate) && (
        <View style={styles.section} testID="booking-documents">
          <AppDocument
            document={boat?.insurance}
            name={translate('TEXT_BOAT_INSURANCE')}
            testID="booking-document-insurance"
          />
          <AppDocument
            document={boat?.certificate}
            name={translate('TEXT_BOAT_CERTIFICATE')}
            testID="booking-document-certificate"
          />
        </View>
      )}
      {priceBreakdownQuery.isFetching ? (
        <Spinner testID="booking-payment-spinner" />
      ) : (
        !!priceBreakdown && (
          <BookingPaymentDetails priceBreakdown={priceBreakdown} booking={booking} />
        )
      )}
      {refundBreakdownQuery.isFetching ? (
        <Spinner testID="booking-refund-spinner" />
      ) : (
        hasRefund && (
          <BookingRefundDetails
            refundBreakdown={refundBreakdown}
            receiptLinkProps={{ href: routes.root.refundReceipt({ bookingID: bookingIDText }) }}
          />
        )
      )}
      {isViewerKnown && (
        <UserCardWithActions
          user={isHost ? booking.user : booking.berthOwner}
          role={isHost ? UserRole.BOAT_OWNER : UserRole.BERTH_OWNER}
          userProfileLinkProps={
            counterpartID === undefined
              ? undefined
              : {
                  href: routes.main.user({
                    id: String(counterpartID),
                    userRole: isHost ? UserRole.BOAT_OWNER : UserRole.BERTH_OWNER,
                    sourceEntityID: bookingIDText,
                    sourceEntityType: UserScreenSourceEntityType.BOOKING,
                  }),
                }
          }
          cancellationPolicyLinkProps={{
            href: routes.main.booking.cancellationPolicy({ id: bookingIDText, type: reasonType }),
          }}
          reportLinkProps={{
            href: routes.root.report({
              id: bookingIDText,
              reportTarget: ReportTarget.BOOKING,
              subjectType: isHost
                ? ReportSubjectType.TO_BOAT_OWNER
                : ReportSubjectType.TO_BERTH_OWNER,
            }),
          }}
        />
      )}
      {isViewerKnown && (
        <BookingActions
          status={booking.status}
          shouldDisplayOwnerActions={isHost}
          isSendingRequest={isAccepting}
          isBookingPDFLoading={isPDFLoading}
          onAcceptPress={() => void accept(booking.id)}
          onDeclinePress={() => sheetRef.current?.present()}
          onCancelPress={() => onCancelPress(reasonType)}
          onDownloadPress={onDownloadPress}
          reviewLinkProps={
            hasViewerReviewed
              ? undefined
              : { href: routes.root.createReview({ bookingID: bookingIDText }) }
          }
        />
      )}
      {isViewerKnown && (
        <BookingCancellationReasonSheet
          ref={sheetRef}
          bookingID={booking.id}
          reasonType={reasonType}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  body: { padding: spacings.contentOffset, gap: '1.5rem' },
  head: { alignItems: 'center', gap: '0.5rem' },
  comment: { gap: '0.5rem' },
  section: { gap: '0.75rem' },
  semiBold: { fontFamily: fontFamily.semiBold },
});
