export * from './payment-card';
