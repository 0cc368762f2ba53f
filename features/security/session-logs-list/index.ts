export * from './session-logs-list';
