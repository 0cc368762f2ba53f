export * from './booking-interval';
export * from './booking-interval-api';
export * from './booking-intervals-request';
export * from './unavailable-intervals-response';
