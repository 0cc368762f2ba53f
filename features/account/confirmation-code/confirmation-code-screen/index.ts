export * from './confirmation-code-screen';
export * from './read-confirmation-code-params';
