export * from './booking-receipt-wrapper';
