export * from './cookie-service';
