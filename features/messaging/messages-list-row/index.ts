export * from './messages-list-row';
