export * from './booking-payment-failed-modal';
