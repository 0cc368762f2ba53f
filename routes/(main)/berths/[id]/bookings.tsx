import { NotFoundScreen } from 'core/app/not-found-screen';
import { BerthBookingsScreen } from 'features/booking/entries/berth-bookings-screen';

export default function BerthBookingsRoute() {
  return <BerthBookingsScreen notFound={<NotFoundScreen />} />;
}
