export * from './conversation';
export * from './enums';
export * from './get-messages-to-read-ids';
export * from './message';
export * from './models';
export * from './use-get-conversation-messages-from-unread';
export * from './use-read-messages-by-ids';
