export * from './use-booking-submit';
