export * from './withdraw-funds-screen';
