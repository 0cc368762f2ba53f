export * from './use-opened-by-address';
