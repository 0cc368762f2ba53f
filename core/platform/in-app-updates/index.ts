export * from './check-store-update';
