export * from './berth-item';
