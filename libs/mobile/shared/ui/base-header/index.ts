export * from './base-header';
