export * from './security-screen';
