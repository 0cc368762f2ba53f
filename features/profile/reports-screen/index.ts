export * from './reports-screen';
