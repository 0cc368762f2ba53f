export * from './berth-upsert-actions';
