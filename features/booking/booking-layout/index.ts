export * from './booking-layout';
