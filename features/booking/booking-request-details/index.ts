export * from './booking-request-details';
export * from './booking-request-details-config';
