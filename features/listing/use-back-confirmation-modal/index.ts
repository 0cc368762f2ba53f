export * from './use-back-confirmation-modal';
