export * from './use-get-conversation-messages-from-unread';
