export * from './navigation-config';
