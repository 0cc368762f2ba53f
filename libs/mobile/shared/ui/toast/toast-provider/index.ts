export * from './toast-provider';
