export * from './currency-screen';
