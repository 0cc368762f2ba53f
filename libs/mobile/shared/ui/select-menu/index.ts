export * from './select-menu';
