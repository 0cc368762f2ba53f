export * from './create-card-screen';
