export * from './language';
export * from './language-api';
