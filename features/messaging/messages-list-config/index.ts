export * from './messages-list-config';
