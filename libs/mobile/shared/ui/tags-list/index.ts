export * from './tags-list';
