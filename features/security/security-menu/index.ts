export * from './security-menu';
