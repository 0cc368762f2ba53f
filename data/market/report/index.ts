export * from './report';
export * from './report-api';
export * from './report-api-config';
export * from './report-pagination-request';
