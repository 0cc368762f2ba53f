export * from './unit';
export * from './unit-api';
export * from './unit-pagination-request';
