export * from './use-first-unread-positioning';
