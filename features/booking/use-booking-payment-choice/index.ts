export * from './use-booking-payment-choice';
