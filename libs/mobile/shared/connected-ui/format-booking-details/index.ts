export * from './format-booking-details';
