export * from './berth-cancellation-policy-view';
