export * from './booking-receipt-config';
