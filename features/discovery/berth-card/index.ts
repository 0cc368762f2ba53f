export * from './berth-card';
