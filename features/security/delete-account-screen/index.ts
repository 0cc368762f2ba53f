export * from './delete-account-screen';
