export * from './session-log-item';
