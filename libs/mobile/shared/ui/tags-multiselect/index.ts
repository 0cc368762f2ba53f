export * from './tags-multiselect';
