export * from './app-screen';
