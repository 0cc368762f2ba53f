export * from './welcome-screen';
