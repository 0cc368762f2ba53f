export * from './booking-cancellation-reason-sheet';
