export * from './berth-status-block';
