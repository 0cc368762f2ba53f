export * from './messages-list-text';
