export * from './boat-screen';
