export * from './berth-cancellation-policy-screen';
