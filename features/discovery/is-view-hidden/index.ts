export * from './is-view-hidden';
