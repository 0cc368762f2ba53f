export * from './use-share';
