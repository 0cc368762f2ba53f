export * from './berth-bookings-screen';
