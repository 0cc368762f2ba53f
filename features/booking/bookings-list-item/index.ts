export * from './bookings-list-item';
