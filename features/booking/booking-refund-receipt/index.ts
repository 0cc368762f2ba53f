export * from './booking-refund-receipt';
