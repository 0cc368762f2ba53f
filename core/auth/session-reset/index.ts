export * from './session-reset';
