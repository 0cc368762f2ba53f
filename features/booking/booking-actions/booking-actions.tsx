import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Booking, type BookingStatus } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { Icon } from 'libs/mobile/shared/ui/icon';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { AcceptDeclineButtons } from '../accept-decline-buttons';

export interface BookingActionsProps {
  status?: BookingStatus;
  /** The viewer hosts the booking (owns the booked berth). */
  shouldDisplayOwnerActions: boolean;
  /** An accept call is running. */
  isSendingRequest?: boolean;
  isBookingPDFLoading?: boolean;
  onAcceptPress: () => void;
  onDeclinePress: () => void;
  onCancelPress: () => void;
  onDownloadPress: () => void;
  /** Absent once the viewer's side has reviewed the booking. */
  reviewLinkProps?: LinkProps;
  style?: StyleProp<ViewStyle>;
}

/** The buttons the viewer's side may use on a booking in its status. */
export function BookingActions({
  status,
  shouldDisplayOwnerActions,
  isSendingRequest = false,
  isBookingPDFLoading = false,
  onAcceptPress,
  onDeclinePress,
  onCancelPress,
  onDownloadPress,
  reviewLinkProps,
  style,
}: BookingActionsProps) {
  const translate = useTranslation('BOOKING.DETAILS');
  const booking = new Booking({ status });
  const canReview = booking.isCompleted && !!reviewLinkProps;

  const cancelButton = (onPress: () => void) => (
    <AppButton
      title={translate('BUTTON_CANCEL')}
      appearance="outline"
      status="danger"
      disabled={isSendingRequest}
      onPress={onPress}
      testID="booking-action-cancel"
    />
  );

  if (shouldDisplayOwnerActions) {
    return (
      <View style={[styles.column, style]} testID="booking-actions">
        {booking.isProcessingOrPending && (
          <AcceptDeclineButtons
            translate={translate}
            isAccepting={isSendingRequest}
            onAcceptPress={onAcceptPress}
            onDeclinePress={onDeclinePress}
            testIDs={{ decline: 'booking-action-decline', accept: 'booking-action-accept' }}
          />
        )}
        {booking.isUpcomingOrActive && cancelButton(onCancelPress)}
        {canReview && (
          <AppButton
            title={translate('BUTTON_RATE')}
            disabled={isSendingRequest}
            linkProps={reviewLinkProps}
            testID="booking-action-rate"
          />
        )}
      </View>
    );
  }

  return (
    <View style={[styles.column, style]} testID="booking-actions">
      {canReview && (
        <AppButton
          title={translate('BUTTON_REVIEW')}
          disabled={isSendingRequest}
          linkProps={reviewLinkProps}
          testID="booking-action-review"
        />
      )}
      {booking.isUpcoming && (
        <AppButton
          title={translate('BUTTON_DOWNLOAD')}
          appearance="outline"
          isLoading={isBookingPDFLoading}
          accessoryLeft={() => <Icon name="downloadAlt" color={colors.primary} />}
          onPress={onDownloadPress}
          testID="booking-action-download"
        />
      )}
      {!!status &&
        !booking.isClosed &&
        cancelButton(booking.isProcessingOrPending ? onDeclinePress : onCancelPress)}
    </View>
  );
}

const styles = createStyles({
  column: { gap: '0.75rem' },
});
