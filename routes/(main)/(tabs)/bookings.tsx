import { BookingsScreen } from 'features/booking/bookings-screen';

export default BookingsScreen;
