export * from './text-keys';
