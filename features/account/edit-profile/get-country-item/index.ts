export * from './get-country-item';
