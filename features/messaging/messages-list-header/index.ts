export * from './messages-list-header';
