export * from './web-payments-screen';
