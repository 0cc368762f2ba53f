import { BookingScreen } from 'features/booking/entries/booking-screen';

export default BookingScreen;
