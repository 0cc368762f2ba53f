export * from './conversation-list-item';
