export * from './booking-cancellation-policy-screen';
