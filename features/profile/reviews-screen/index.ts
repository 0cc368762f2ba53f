export * from './reviews-screen';
