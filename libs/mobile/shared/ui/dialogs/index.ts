export * from './confirmation-modal';
export * from './confirmation-dialog';
