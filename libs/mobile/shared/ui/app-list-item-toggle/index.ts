export * from './app-list-item-toggle';
