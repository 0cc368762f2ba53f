export * from './create-card-payment-method';
export * from './stripe-provider';
export { CardField } from './stripe-sdk';
export * from './wallet';
