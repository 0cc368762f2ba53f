export * from './code-entry';
