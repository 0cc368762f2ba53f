export * from './berth-actions';
