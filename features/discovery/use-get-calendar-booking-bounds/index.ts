export * from './use-get-calendar-booking-bounds';
