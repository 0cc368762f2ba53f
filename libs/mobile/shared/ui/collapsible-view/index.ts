export * from './collapsible-view';
export * from './collapsible-panel';
