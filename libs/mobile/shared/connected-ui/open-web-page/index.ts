export * from './open-web-page';
