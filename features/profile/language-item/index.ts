export * from './language-item';
