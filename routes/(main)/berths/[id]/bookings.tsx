import { BerthBookingsScreen } from 'features/booking/entries/berth-bookings-screen';

export default BerthBookingsScreen;
