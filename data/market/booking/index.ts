export * from './booking';
export * from './booking-status';
export * from './booking-type';
