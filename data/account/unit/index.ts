export * from './unit';
export * from './unit-pagination-request';
