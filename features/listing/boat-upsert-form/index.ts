export * from './boat-upsert-form';
