export * from './booking-status-label';
