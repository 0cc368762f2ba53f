export * from './use-bookings-search';
