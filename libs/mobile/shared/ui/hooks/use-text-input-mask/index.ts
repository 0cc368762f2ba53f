export * from './use-text-input-mask';
