export * from './session-end';
