export * from './open-support-messenger';
