export * from './item-badge';
