export * from './payments-screen';
