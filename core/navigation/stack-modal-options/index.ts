export * from './stack-modal-options';
