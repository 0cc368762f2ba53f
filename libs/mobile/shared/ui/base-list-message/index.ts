export * from './base-list-message';
