export * from './booking-details';
