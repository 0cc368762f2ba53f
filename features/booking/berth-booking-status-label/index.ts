export * from './berth-booking-status-label';
