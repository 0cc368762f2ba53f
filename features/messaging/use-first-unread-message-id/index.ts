export * from './use-first-unread-message-id';
