export * from './berth-details';
