export { BerthBookingScreen } from '../berth-booking-screen';
