export * from './receipt-screen';
