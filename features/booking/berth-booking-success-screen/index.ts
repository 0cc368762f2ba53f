export * from './berth-booking-success-screen';
