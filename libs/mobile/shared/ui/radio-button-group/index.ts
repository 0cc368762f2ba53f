export * from './radio-button-group';
