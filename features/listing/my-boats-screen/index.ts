export * from './my-boats-screen';
