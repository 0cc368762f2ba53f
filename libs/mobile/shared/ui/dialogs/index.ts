export * from './confirmation-modal';
