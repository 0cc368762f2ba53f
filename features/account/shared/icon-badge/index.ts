export * from './icon-badge';
