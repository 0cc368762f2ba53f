export * from './toast-config';
