export * from './my-berths-screen';
