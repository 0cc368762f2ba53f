export * from './berth-upsert-header';
