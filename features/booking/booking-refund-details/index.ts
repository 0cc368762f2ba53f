export * from './booking-refund-details';
