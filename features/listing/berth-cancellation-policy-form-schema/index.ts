export * from './berth-cancellation-policy-form-schema';
