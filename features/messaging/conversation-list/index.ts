export * from './conversation-list';
