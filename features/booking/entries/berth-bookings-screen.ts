export { BerthBookingsScreen } from '../berth-bookings-screen';
