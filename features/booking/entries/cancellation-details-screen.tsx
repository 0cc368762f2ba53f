import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, parseKnownRouteParam } from 'core/navigation';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingCancellationDetails } from '../booking-cancellation-details';

/** The cancellation route of one booking, for the side given by `reasonType`. */
export function CancellationDetailsScreen() {
  const params = useLocalSearchParams<{ id?: string; reasonType?: string }>();
  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="cancellation-details-screen">
      <BookingCancellationDetails
        bookingID={parseIDRouteParam(params.id)}
        reasonType={parseKnownRouteParam(params.reasonType, BookingCancellationReasonType)}
      />
    </AppScreen>
  );
}
