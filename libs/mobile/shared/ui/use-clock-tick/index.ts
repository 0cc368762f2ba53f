export * from './use-clock-tick';
