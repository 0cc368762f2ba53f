export * from './use-edit-profile';
