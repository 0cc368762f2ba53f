import { BookingCancellationPolicyScreen } from 'features/booking/booking-cancellation-policy-screen';

export default BookingCancellationPolicyScreen;
