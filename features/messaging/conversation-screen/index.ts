export * from './conversation-screen';
