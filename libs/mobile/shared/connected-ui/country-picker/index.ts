export * from './country-picker';
