export * from './use-boat-filter';
