export * from './berth-bookings-list-config';
