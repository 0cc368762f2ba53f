export * from './use-message-sending';
