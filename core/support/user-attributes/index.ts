export * from './get-user-attributes';
