export * from './use-intercom';
