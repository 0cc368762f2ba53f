export * from './get-phone-country-code';
