export * from './item-attachment';
