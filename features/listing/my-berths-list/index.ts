export * from './my-berths-list';
