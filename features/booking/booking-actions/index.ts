export * from './booking-actions';
