export * from './cancellation-policy-note';
