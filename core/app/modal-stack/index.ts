export * from './modal-stack';
