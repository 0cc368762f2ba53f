export * from './use-after-frames';
