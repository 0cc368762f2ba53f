export * from './conversation-actions';
