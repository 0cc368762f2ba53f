export * from './user-screen';
