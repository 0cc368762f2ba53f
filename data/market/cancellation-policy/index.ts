export * from './berth-cancellation-policy';
export * from './berth-cancellation-policy-in-general-terms';
export * from './berth-cancellation-policy-request';
export * from './berth-cancellation-rule';
export * from './berth-cancellation-rule-type';
export * from './berth-penalty-type';
export * from './cancellation-policy-template';
