export * from './provider-link';
