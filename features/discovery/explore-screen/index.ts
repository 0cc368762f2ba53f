export * from './explore-screen';
