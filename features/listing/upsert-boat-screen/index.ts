export * from './upsert-boat-screen';
