export * from './berth-owner-cancellation-policy';
