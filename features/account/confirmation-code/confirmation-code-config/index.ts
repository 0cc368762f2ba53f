export * from './confirmation-code-config';
