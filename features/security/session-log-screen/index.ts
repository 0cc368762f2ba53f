export * from './session-log-screen';
