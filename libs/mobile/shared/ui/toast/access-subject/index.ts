export * from './access-subject';
