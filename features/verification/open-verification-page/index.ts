export * from './open-verification-page';
