export * from './collapsible-view';
