export * from './berth-details-step';
