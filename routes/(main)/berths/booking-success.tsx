import { BerthBookingSuccessScreen } from 'features/booking/berth-booking-success-screen';

export default BerthBookingSuccessScreen;
