export * from './confirmation-dialog';
export * from './confirmation-modal';
