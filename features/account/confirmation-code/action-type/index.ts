export * from './action-type';
