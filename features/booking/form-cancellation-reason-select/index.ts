export * from './form-cancellation-reason-select';
