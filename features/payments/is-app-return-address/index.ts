export * from './is-app-return-address';
