export { BookingCancellationPolicyScreen } from '../booking-cancellation-policy-screen';
