import { BerthBookingScreen } from 'features/booking/berth-booking-screen';

export default BerthBookingScreen;
