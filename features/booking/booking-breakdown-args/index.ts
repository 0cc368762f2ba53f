export * from './booking-breakdown-args';
