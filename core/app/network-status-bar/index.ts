export * from './network-status-bar';
