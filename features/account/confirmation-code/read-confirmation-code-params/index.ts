export * from './read-confirmation-code-params';
