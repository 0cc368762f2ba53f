export * from './use-handed-code';
