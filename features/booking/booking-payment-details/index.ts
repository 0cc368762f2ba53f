export * from './booking-payment-details';
