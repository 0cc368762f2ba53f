export * from './account-delete-modal';
