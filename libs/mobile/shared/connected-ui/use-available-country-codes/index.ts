export * from './use-available-country-codes';
