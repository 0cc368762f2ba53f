/*
 * Frames the cancellation policy in an app screen and forwards the booking id and side to it
 * unchanged.
 */
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingCancellationPolicy } from '../booking-cancellation-policy';

export interface BookingCancellationPolicyScreenProps {
  bookingID?: number;
  type?: BookingCancellationReasonType;
}

/** The booking's cancellation policy page. */
export function BookingCancellationPolicyScreen({
  bookingID,
  type,
}: BookingCancellationPolicyScreenProps) {
  // The policy is rendered even when the id or side is undefined, so handling their absence falls
  // to that component.
  return (
    <AppScreen
      noOutsideSpacing
      scrollDisabled
      withLoader
      testID="booking-cancellation-policy-screen"
    >
      <BookingCancellationPolicy bookingID={bookingID} type={type} />
    </AppScreen>
  );
}
