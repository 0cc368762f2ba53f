export * from './units-settings';
