export * from './boat-upsert-screen';
