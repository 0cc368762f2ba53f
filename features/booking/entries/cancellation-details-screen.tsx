/*
 * Hands a booking id and a reason type to the cancellation content, inside a screen shell with its
 * own scrolling switched off.
 */
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingCancellationDetails } from '../booking-cancellation-details';

export interface CancellationDetailsScreenProps {
  /**
   * Both props may be unset and are passed on unchanged, so the content has to cope with either
   * one missing.
   */
  bookingID?: number;
  reasonType?: BookingCancellationReasonType;
}

/** The cancellation of one booking, for the side given by `reasonType`. */
export function CancellationDetailsScreen({
  bookingID,
  reasonType,
}: CancellationDetailsScreenProps) {
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="cancellation-details-screen">
      <BookingCancellationDetails bookingID={bookingID} reasonType={reasonType} />
    </AppScreen>
  );
}
