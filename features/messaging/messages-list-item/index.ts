export * from './messages-list-item';
