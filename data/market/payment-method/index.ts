export * from './payment-method';
export * from './payment-method-api';
export * from './payment-method-api-config';
export * from './payment-method-requests';
export * from './payment-method-status';
export * from './payment-method-type';
