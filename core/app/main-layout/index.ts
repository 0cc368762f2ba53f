export * from './main-layout';
