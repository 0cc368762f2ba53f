export * from './support-storage';
