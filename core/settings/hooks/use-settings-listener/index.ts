export * from './use-settings-listener';
