import { BookingScreen } from 'features/booking/booking-screen';

export default BookingScreen;
