export * from './boat-list';
