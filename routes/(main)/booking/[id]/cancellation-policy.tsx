import { BookingCancellationPolicyScreen } from 'features/booking/entries/booking-cancellation-policy-screen';

export default BookingCancellationPolicyScreen;
