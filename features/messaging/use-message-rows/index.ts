export * from './use-message-rows';
