export * from './conversation-layout';
