export * from './messages-list';
