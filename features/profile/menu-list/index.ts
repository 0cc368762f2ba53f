export * from './menu-list';
