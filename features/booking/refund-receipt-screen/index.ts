export * from './refund-receipt-screen';
