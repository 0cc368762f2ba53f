export * from './my-boats-list';
