export * from './prepare-booking-date';
