export * from './berth-bookings-list';
