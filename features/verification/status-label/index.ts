export * from './status-label';
