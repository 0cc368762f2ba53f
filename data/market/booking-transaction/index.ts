export * from './booking-transaction';
export * from './booking-transaction-api';
export * from './booking-transaction-api-config';
export * from './booking-transaction-enums';
export * from './booking-transaction-pagination-request';
