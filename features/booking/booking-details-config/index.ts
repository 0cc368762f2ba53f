export * from './booking-details-config';
