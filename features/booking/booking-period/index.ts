export * from './booking-period';
