export * from './booking';
export * from './booking-breakdown-requests';
export * from './booking-cancellation';
export * from './booking-status';
export * from './booking-type';
export * from './personal-document';
