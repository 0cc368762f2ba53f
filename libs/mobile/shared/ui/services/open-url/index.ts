export * from './open-url';
