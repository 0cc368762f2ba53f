export * from './locations-screen';
