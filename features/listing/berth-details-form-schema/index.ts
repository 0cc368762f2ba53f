export * from './berth-details-form-schema';
