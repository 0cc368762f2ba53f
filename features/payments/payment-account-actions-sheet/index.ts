export * from './payment-account-actions-sheet';
