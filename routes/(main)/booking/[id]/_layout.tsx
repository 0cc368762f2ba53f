import { BookingLayout } from 'features/booking';

export default BookingLayout;
