export * from './use-timer';
