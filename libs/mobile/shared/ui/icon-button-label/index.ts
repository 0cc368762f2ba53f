export * from './use-icon-button-label';
