export * from './berth-upsert';
