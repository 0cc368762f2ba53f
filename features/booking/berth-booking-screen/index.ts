export * from './berth-booking-screen';
