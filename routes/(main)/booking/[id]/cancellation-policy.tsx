import { BookingCancellationPolicyScreen } from 'features/booking';

export default BookingCancellationPolicyScreen;
