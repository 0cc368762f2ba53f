import { BerthBookingScreen } from 'features/booking/entries/berth-booking-screen';

export default BerthBookingScreen;
