export * from './payment-details';
