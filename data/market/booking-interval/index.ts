export * from './booking-interval';
export * from './booking-intervals-request';
export * from './unavailable-intervals-response';
export * from './booking-interval-api';
