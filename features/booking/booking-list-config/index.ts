export * from './booking-list-config';
