export * from './failed-message-actions';
