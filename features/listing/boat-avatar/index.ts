export * from './boat-avatar';
