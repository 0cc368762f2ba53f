export * from './use-booking-cancellation';
