export * from './use-get-cancellation-policy-refunds';
