export * from './create-store-initializer';
