export * from './booking-details-header';
