export * from './use-after-first-frame';
