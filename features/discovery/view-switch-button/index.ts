export * from './view-switch-button';
