export * from './language-storage';
