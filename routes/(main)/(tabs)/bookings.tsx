/*
 * Serves the bookings tab by handing the route straight to BookingsScreen.
 */
import { BookingsScreen } from 'features/booking/entries/bookings-screen';

export default BookingsScreen;
