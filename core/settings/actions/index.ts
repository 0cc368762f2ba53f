export * from './settings-actions';
