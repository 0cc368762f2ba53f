export * from './toast-service';
export * from './toast-type';
