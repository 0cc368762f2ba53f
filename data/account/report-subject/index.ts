export * from './report-subject';
export * from './report-subject-api';
export * from './report-subject-pagination-request';
export * from './report-subject-type';
