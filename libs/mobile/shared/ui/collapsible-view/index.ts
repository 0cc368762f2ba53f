export * from './collapsible-panel';
export * from './collapsible-view';
