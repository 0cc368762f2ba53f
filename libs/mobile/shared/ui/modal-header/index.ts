export * from './modal-header';
