export * from './language-settings';
