export * from './boat-upsert-form-schema';
