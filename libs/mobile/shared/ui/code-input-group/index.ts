export * from './code-input-group';
