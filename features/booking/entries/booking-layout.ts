export { BookingLayout } from '../booking-layout';
