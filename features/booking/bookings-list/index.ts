export * from './bookings-list';
