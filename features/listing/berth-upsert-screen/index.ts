export * from './berth-upsert-screen';
