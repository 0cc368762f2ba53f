export { BookingPaymentFailedModal } from '../booking-payment-failed-modal';
