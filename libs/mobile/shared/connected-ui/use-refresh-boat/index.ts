export * from './use-refresh-boat';
