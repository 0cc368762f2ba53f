export * from './berth-booking-item';
