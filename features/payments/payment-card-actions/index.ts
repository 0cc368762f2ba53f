export * from './payment-card-actions';
