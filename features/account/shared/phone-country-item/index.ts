export * from './phone-country-item';
