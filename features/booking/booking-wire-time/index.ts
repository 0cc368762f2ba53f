export * from './booking-wire-time';
