export * from './payment-account';
export * from './payment-account-api';
export * from './payment-account-api-config';
export * from './payment-account-enums';
export * from './payment-account-requests';
