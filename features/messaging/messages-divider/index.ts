export * from './messages-divider';
