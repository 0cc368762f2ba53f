export * from './payment-card-list';
