export * from './boat-card';
