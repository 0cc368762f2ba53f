import { BerthBookingsScreen } from 'features/booking/berth-bookings-screen';

export default BerthBookingsScreen;
