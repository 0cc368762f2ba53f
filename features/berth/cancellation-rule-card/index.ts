export * from './cancellation-rule-card';
