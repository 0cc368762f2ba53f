import { BookingsScreen } from 'features/booking';

export default BookingsScreen;
