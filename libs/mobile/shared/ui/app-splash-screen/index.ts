export * from './app-splash-screen';
