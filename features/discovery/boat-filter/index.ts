export * from './boat-filter';
