export * from './withdraw-form';
