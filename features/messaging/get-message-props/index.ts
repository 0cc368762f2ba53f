export * from './get-message-props';
