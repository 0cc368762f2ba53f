export * from './use-booking-boat';
