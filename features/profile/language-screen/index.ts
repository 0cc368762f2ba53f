export * from './language-screen';
