export * from './berth-booking-items-list';
