export * from './berth-upsert-wrapper';
