export * from './booking-cancellation-reason';
export * from './booking-cancellation-reason-api';
export * from './booking-cancellation-reason-pagination-request';
