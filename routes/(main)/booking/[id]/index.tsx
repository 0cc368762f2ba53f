import { BookingScreen } from 'features/booking';

export default BookingScreen;
