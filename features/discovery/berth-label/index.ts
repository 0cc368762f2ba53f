export * from './berth-label';
