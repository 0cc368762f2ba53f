import { BerthBookingScreen } from 'features/booking';

export default BerthBookingScreen;
