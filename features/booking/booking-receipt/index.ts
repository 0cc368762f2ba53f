export * from './booking-receipt';
