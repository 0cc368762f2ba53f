export * from './units-screen';
