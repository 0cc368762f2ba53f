export * from './navigation-constants';
