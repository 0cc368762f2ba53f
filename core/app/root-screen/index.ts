export * from './root-screen';
