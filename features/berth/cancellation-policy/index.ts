export * from './cancellation-policy';
