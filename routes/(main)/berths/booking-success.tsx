import { BerthBookingSuccessScreen } from 'features/booking';

export default BerthBookingSuccessScreen;
