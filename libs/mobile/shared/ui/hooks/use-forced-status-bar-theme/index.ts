export * from './use-forced-status-bar-theme';
