export * from './settings-reducer';
