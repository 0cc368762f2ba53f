export * from './booking-cancellation-reason-pagination-request';
