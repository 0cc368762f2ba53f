export * from './conversations-screen';
