export * from './app-menu';
