import { BookingLayout } from 'features/booking/booking-layout';

export default BookingLayout;
