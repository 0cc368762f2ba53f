import { type Href, useNavigation, useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { BookingStatus } from 'data/market/booking';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BookingRequestDetails } from '../booking-request-details';

/** Screens that Done takes off the main stack: the form's place, the berth page and the folder. */
const DONE_POP_COUNT = 3;

export interface BerthBookingSuccessScreenProps {
  bookingID: number;
}

/** The booking request's confirmation, in place of the form. */
export function BerthBookingSuccessScreen({ bookingID }: BerthBookingSuccessScreenProps) {
  const mainStack = useNavigation(navigationConfig.prefixes.main);
  const router = useRouter();

  return (
    <AppScreen scrollDisabled testID="berth-booking-success-screen">
      <BookingRequestDetails
        id={bookingID}
        // A pop never removes the stack's first screen, the tabs. Opened by its address in the
        // browser, the screen has no tabs under it: the explore tab takes its place.
        onExploreButtonPress={() => {
          if (mainStack.getState()?.routes[0]?.name === '(tabs)') {
            mainStack.dispatch({ type: 'POP', payload: { count: DONE_POP_COUNT } });
          } else {
            router.replace(navigationConfig.routes.main.tabs.explore as Href);
          }
        }}
        // Back to the tabs under the road, with their bookings tab in front: no second tab bar.
        // The tab shows the group that holds the new request, whichever was shown last.
        onBookingsButtonPress={() =>
          mainStack.dispatch({
            type: 'POP_TO',
            payload: {
              name: '(tabs)',
              params: { screen: 'bookings', params: { group: BookingStatus.PENDING } },
            },
          })
        }
      />
    </AppScreen>
  );
}
