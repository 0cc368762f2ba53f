export * from './berth-upsert-map';
