export { BerthBookingSuccessScreen } from '../berth-booking-success-screen';
