export * from './booking-refund-receipt-config';
