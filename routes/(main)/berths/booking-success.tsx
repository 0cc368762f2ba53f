import { BerthBookingSuccessScreen } from 'features/booking/entries/berth-booking-success-screen';

export default BerthBookingSuccessScreen;
