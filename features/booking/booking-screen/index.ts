export * from './booking-screen';
